// `npm run web [-- --port N]`: builds the web version to speak to the stand-in API on port N (or
// $PORT, or 8787), then serves both there. The port is checked before the build, so a port in use
// is reported at once instead of after it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { portIsFree } from './ports.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(message);
  process.exit(1);
}

let values;
try {
  ({ values } = parseArgs({ options: { port: { type: 'string' } } }));
} catch (error) {
  // A value that starts with a dash, an unknown option: the first line of the reason is enough.
  fail(`${error.message.split('\n')[0].replace(/\.?$/, '.')} Use: npm run web -- --port N, with N from 1 to 65535.`);
}
const text = values.port ?? process.env.PORT ?? '8787';
const port = Number(text);
if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
  fail(`Not a port: ${text}. Give one from 1 to 65535, as in: npm run web -- --port 8788`);
}
if (!(await portIsFree(port))) {
  fail(`Port ${port} is in use: stop what runs there, or pick another with: npm run web -- --port ${port + 1}`);
}

const env = { ...process.env, EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || `velmora.localhost:${port}` };
const run = (command, args) => spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' }).status ?? 1;

const built = run('npm', ['run', 'build:web']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['tsx', 'devserver/main.ts', '--static', 'dist', '--port', String(port)]));
