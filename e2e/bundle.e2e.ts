import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUDGET_FACTOR, FLOOR_BYTES, gzippedSize, pageScripts } from '../scripts/entry-scripts.mjs';
import { WEB_DIST } from './settings';
import { expect, test } from './support';

const DIST = WEB_DIST;
const CHUNKS = path.join(DIST, '_expo/static/js/web');

const SRC = path.resolve(__dirname, '../src');

/** The source files that the route table loads on demand. */
function onDemandSources(): string[] {
  const table = readFileSync(path.join(SRC, 'navigation/screens.ts'), 'utf8');
  return [...table.matchAll(/import\('@\/([^']+)'\)/g)].map((match) => {
    const base = path.join(SRC, match[1]);
    return [`${base}.tsx`, `${base}.ts`].find((file) => existsSync(file))!;
  });
}

/** The app's source files, tests left out. */
function appSources(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The texts of a few words that a source file quotes, its comments left out. */
function quotedTexts(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  return [...code.matchAll(/(['"])([^'"\\\n]*\w \w[^'"\\\n]*)\1/g)].map((match) => match[2]).filter((text) => text.length >= 8);
}

const entry = pageScripts(DIST);
const entryText = entry.map((address) => readFileSync(path.join(DIST, address), 'utf8')).join('\n');

test('the page loads the app shell alone, within its budget', () => {
  const total = entry.reduce((sum, address) => sum + gzippedSize(DIST, address), 0);
  expect(total).toBeLessThanOrEqual(BUDGET_FACTOR * FLOOR_BYTES);
});

test('every screen of the route table is a chunk of its own, and none of its texts is in the entry scripts', () => {
  const screens = onDemandSources();
  expect(screens.length).toBeGreaterThan(0);
  const chunks = readdirSync(CHUNKS);
  const sources = new Map(appSources().map((file) => [file, readFileSync(file, 'utf8')]));
  for (const screen of screens) {
    const name = path.basename(screen).replace(/\.tsx?$/, '');
    // A screen that the shell or another screen imports has no chunk of its own.
    const chunk = chunks.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    expect(chunk, `a chunk of ${name}`).toBeDefined();
    expect(entry.some((address) => address.endsWith(`/${chunk}`))).toBe(false);
    // The texts that only this screen's file quotes travel with its code.
    const own = quotedTexts(sources.get(screen)!).filter((text) =>
      [...sources].every(([file, source]) => file === screen || !source.includes(text)),
    );
    for (const text of own) expect(entryText.includes(JSON.stringify(text)), `"${text}" of ${name}`).toBe(false);
  }
});

test('the zoom stack of the photo viewer travels with the viewer, not in the entry scripts', () => {
  const chunks = readdirSync(CHUNKS);
  const viewer = chunks.find((file) => file.startsWith('openPhotoOfEachUser-') && file.endsWith('.js'));
  expect(viewer).toBeDefined();
  // Names that only the zoom view and its gesture and animation libraries carry.
  const markers = ['GestureHandlerRootView', 'useZoomable', 'useSharedValue'];
  const viewerText = readFileSync(path.join(CHUNKS, viewer!), 'utf8');
  for (const marker of markers) {
    expect(entryText.includes(marker), `${marker} in the entry scripts`).toBe(false);
    expect(viewerText.includes(marker), `${marker} in the viewer's chunk`).toBe(true);
  }
});
