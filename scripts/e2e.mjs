// `npm run test:e2e`: the end-to-end suite on a free port of its own, with a web build of its own
// (reports/e2e-dist) that speaks to the stand-in API there, so that it runs beside `npm run web`.
// E2E_PORT picks the port; extra arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from './ports.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
const dist = path.join(ROOT, 'reports/e2e-dist');
const env = { ...process.env, E2E_PORT: String(port), E2E_DIST: dist, EXPO_PUBLIC_API_HOST: `velmora.localhost:${port}`, EXPO_OFFLINE: '1', CI: '1' };
const run = (command, args) => spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' }).status ?? 1;

const steps = [
  ['node', ['scripts/ensure-chromium.mjs']],
  ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']],
  ['npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]],
];
for (const [command, args] of steps) {
  const status = run(command, args);
  if (status !== 0) process.exit(status);
}
