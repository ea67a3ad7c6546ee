// What the web build makes a visitor download before the app can draw: the scripts its page
// names, and their size as `gzip -9` sends them. Shared by the bench and the end-to-end tests.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The entry scripts of a minimal Expo SDK 57 web export with Paper and React Navigation, gzip -9. */
export const FLOOR_BYTES = 341_609;
/** How far above that floor the app's entry scripts may go. */
export const BUDGET_FACTOR = 1.3;

/** The gzip -9 size of a file of the web build, named by its address in the page. */
export function gzippedSize(dist, address) {
  const file = path.join(dist, new URL(address, 'http://localhost/').pathname);
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The addresses of the scripts that the web build's page loads by itself, in their order. */
export function pageScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}
