/**
 * Starts the stand-in API on the loopback addresses:
 *
 *   npx tsx devserver/main.ts [--port 8787] [--static dist]
 *
 * With --static it also serves the web build from that folder, and the app opens at
 * http://velmora.localhost:<port>/ (browsers resolve *.localhost, "www." included, to loopback).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createDevServer } from './server';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main() {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '8787' }, static: { type: 'string' } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Not a port: ${values.port}`);

  const staticDir = values.static === undefined ? undefined : path.resolve(values.static);
  if (staticDir && !existsSync(path.join(staticDir, 'index.html'))) {
    fail(`No index.html in ${staticDir}: export the web build first.`);
  }

  const server = createDevServer({ staticDir });
  await server.listen(port);
  const origin = `http://velmora.localhost:${server.port}/`;
  console.log(staticDir ? `Velmora: open ${origin}` : `Velmora stand-in API on ${origin}api/v1/`);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
