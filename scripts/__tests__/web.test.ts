/** @jest-environment node */
/* `npm run web`: the port is checked before anything is built, and the build speaks to that port. */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// An `npm` that stands in for the build: it prints the API host the build would speak to and the
// command it was given, and fails, so that the script stops there.
let fakeBin: string;
beforeAll(() => {
  fakeBin = mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  writeFileSync(path.join(fakeBin, 'npm'), '#!/bin/sh\necho "$EXPO_PUBLIC_API_HOST npm $*"\nexit 3\n');
  chmodSync(path.join(fakeBin, 'npm'), 0o755);
});
afterAll(() => rmSync(fakeBin, { recursive: true, force: true }));

function web(args: string[], env: Record<string, string> = {}) {
  // The port and the host come from the case alone.
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_API_HOST;
  delete inherited.PORT;
  const run = spawnSync(process.execPath, ['scripts/web.mjs', ...args], {
    cwd: ROOT,
    env: { ...inherited, PATH: `${fakeBin}${path.delimiter}${process.env.PATH}`, ...env },
    encoding: 'utf8',
    timeout: 20_000,
  });
  return { status: run.status, stdout: run.stdout, stderrLines: run.stderr.split('\n').filter(Boolean) };
}

/** Listens on a free port of `host` until `release` is called. */
async function holdPort(host = '127.0.0.1'): Promise<{ port: number; release: () => Promise<void> }> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, release: () => new Promise((resolve) => server.close(() => resolve())) };
}

// The stand-in listens on both loopback addresses: a port taken on either one is in use.
it.each(['127.0.0.1', '::1'])('on a port in use on %s says so in one line and stops before the build', async (host) => {
  const held = await holdPort(host);
  try {
    for (const run of [web(['--port', String(held.port)]), web([], { PORT: String(held.port) })]) {
      expect(run.stderrLines).toEqual([
        `Port ${held.port} is in use: stop what runs there, or pick another with: npm run web -- --port ${held.port + 1}`,
      ]);
      expect(run.stdout).toBe('');
      expect(run.status).toBe(1);
    }
  } finally {
    await held.release();
  }
});

it.each([
  ['a word', ['--port', 'web'], {}, 'web'],
  ['0', ['--port', '0'], {}, '0'],
  ['past 65535', ['--port', '65536'], {}, '65536'],
  ['a sign', ['--port=-1'], {}, '-1'],
  ['a fraction in PORT', [], { PORT: '8787.5' }, '8787.5'],
])('refuses %s as the port in one line, before the build', (_case, args, env, shown) => {
  const run = web(args, env);
  expect(run.stderrLines).toEqual([`Not a port: ${shown}. Give one from 1 to 65535, as in: npm run web -- --port 8788`]);
  expect(run.stdout).toBe('');
  expect(run.status).toBe(1);
});

it.each([
  ['no port after --port', ['--port'], "Option '--port <value>' argument missing."],
  ['a port after --port that starts with a dash', ['--port', '-1'], "Option '--port' argument is ambiguous."],
  ['an option it does not know', ['--prt', '8788'], "Unknown option '--prt'."],
])('refuses %s in one line, before the build', (_case, args, reason) => {
  const run = web(args);
  expect(run.stderrLines).toEqual([`${reason} Use: npm run web -- --port N, with N from 1 to 65535.`]);
  expect(run.stdout).toBe('');
  expect(run.status).toBe(1);
});

it.each([
  ['--port', (port: number) => web(['--port', String(port)])],
  ['PORT', (port: number) => web([], { PORT: String(port) })],
  ['--port over PORT', (port: number) => web(['--port', String(port)], { PORT: '1' })],
])('builds the app to speak to the stand-in on the port given by %s', async (_case, start) => {
  const held = await holdPort();
  const port = held.port;
  await held.release();
  const run = start(port);
  expect(run.stdout).toBe(`velmora.localhost:${port} npm run build:web\n`);
  expect(run.status).toBe(3);
});
