// Makes sure a Chromium for the end-to-end tests is on this machine: the one named by CHROMIUM_PATH,
// or Debian's on PATH, installing the latter with apt-get when running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium-path.mjs';

if (findChromium()) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

console.log('Installing Chromium from Debian\'s packages…');
const install = () => spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' }).status === 0;
if (!install()) {
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  if (!install()) process.exit(1);
}
process.exit(findChromium() && existsSync(findChromium()) ? 0 : 1);
