// How the web build copes with long job lists and a long job-type list, in headless Chromium
// against the stand-in API:
//
//   npm run bench [-- --dist <folder>]
//
// First it opens the app and weighs every script the page has asked for by the time the splash
// draws its logo: their gzip -9 size against the entry scripts of a minimal Expo web export with
// Paper and React Navigation (scripts/entry-scripts.mjs). For 20, 2,000 and 20,000 jobs it signs a sample job seeker in through the screens and measures,
// on the seeker's home, the time from the home's opening to its first job card on screen, the job
// cards in the page once the list has settled, and the JS heap in use. With 5,000 job types it
// measures, in the job search dialog, the time from a keystroke in the job-title field to its
// suggestions. Prints a table, and exits with 1 when a target is missed:
//
// - the scripts before the splash's logo weigh at most 1.3 times that floor;
// - the first card at 20,000 jobs comes within 3 times its time at 20 jobs;
// - at no size does the page hold more than MAX_SCREENS screens' worth of cards;
// - each keystroke's suggestions are in the page within 16 ms, in time for the next frame.
//
// It uses the web export in dist/ (from `npm run build:web`), exporting it only when it is missing,
// and needs port 8787 free: the web build speaks to the API on that port. Chromium is driven over
// its DevTools pipe without network tracking (scripts/devtools-pipe.mjs), which would otherwise
// make the page copy and decode every answer while it should be drawing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from './chromium-path.mjs';
import { BUDGET_FACTOR, FLOOR_BYTES, gzippedSize } from './entry-scripts.mjs';
import { HeadlessChromium } from './devtools-pipe.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const PORT = 8787;
const APP = `http://localhost:${PORT}/`;
// Node does not resolve *.localhost names, so the control is reached by address.
const CONTROL = `http://127.0.0.1:${PORT}/__test`;

const SIZES = [20, 2_000, 20_000];
const JOB_TYPES = 5_000;
/** A sample job seeker of the stand-in API (devserver/data.ts), and the sample password. */
const SEEKER = { identifier: 'aarav.sharma@example.in', password: 'Velmora@123' };

const FIRST_CARD_FACTOR = 3;
const MAX_SCREENS = 5;
const KEYSTROKE_MS = 16;
/** Keystrokes measured, after one that warms the page up; each letter begins some job types. */
const LETTERS = ['a', 'b', 'c', 'd', 'e', 'm', 'o', 's', 't', 'w'];

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/**
 * Runs in the page before the app: notes when the home's app bar first appears, when the first
 * job card is put in the page, and the start of the frame that first draws it.
 */
const WATCH_HOME = () => {
  const bench = { homeAt: null, firstCardAt: null, firstCardFrameAt: null };
  window.__bench = bench;
  new MutationObserver(() => {
    if (bench.homeAt === null && document.querySelector('[aria-label="Open menu"]')) bench.homeAt = performance.now();
    if (bench.homeAt !== null && bench.firstCardAt === null && document.querySelector('[data-testid="jobCard"]')) {
      bench.firstCardAt = performance.now();
      requestAnimationFrame(() => {
        bench.firstCardFrameAt = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Runs in the page before the app: notes when the splash's logo is first drawn. */
const WATCH_SPLASH = () => {
  window.__logoDrawnAt = null;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[aria-label="Velmora"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__logoDrawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * Runs in the page before one keystroke: from the input event, the time until the suggestion rows
 * are in the page, and whether they are there at the next animation frame.
 */
const WATCH_KEYSTROKE = () => {
  window.__keystroke = new Promise((resolve) => {
    const input = document.querySelector('input[aria-label="Job Title"]');
    // The field's row holds the input; the suggestion list follows the row.
    const rows = () => input.parentElement?.nextElementSibling?.querySelectorAll('[role="button"]').length ?? 0;
    const field = input.parentElement.parentElement;
    document.addEventListener(
      'input',
      () => {
        const typedAt = performance.now();
        let inPageAt = null;
        const observer = new MutationObserver(() => {
          if (inPageAt === null && rows() > 0) inPageAt = performance.now();
        });
        observer.observe(field, { childList: true, subtree: true });
        requestAnimationFrame(() => {
          const frameAt = performance.now();
          observer.disconnect();
          resolve({
            toPage: inPageAt === null ? null : inPageAt - typedAt,
            toFrame: frameAt - typedAt,
            rowsAtFrame: rows(),
          });
        });
      },
      { capture: true, once: true },
    );
  });
};

function fail(message) {
  console.error(message);
  process.exit(1);
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function control(name) {
  const answer = await fetch(`${CONTROL}/${name}`, { method: 'POST' });
  if (!answer.ok) throw new Error(`The stand-in API refused /__test/${name}: ${answer.status}`);
}

/** The web export, made only when the folder holds none. */
function ensureWebBuild(dist) {
  if (existsSync(path.join(dist, 'index.html'))) return;
  console.log(`No web build in ${dist}: exporting it…`);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (exported.status !== 0) fail('The web export failed.');
}

/** The stand-in API serving the web build, in a process group of its own so that it ends with us. */
async function startStandIn(dist) {
  const server = spawn('npx', ['tsx', 'devserver/main.ts', '--static', dist, '--port', String(PORT)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
  const deadline = Date.now() + 60_000;
  while (!(await answers(`${CONTROL}/requests`))) {
    if (server.exitCode !== null || Date.now() > deadline) fail('The stand-in API did not start.');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return stop;
}

/** A fresh phone-sized page signed in as the sample job seeker, on its way to the home. */
async function signedInPage(browser) {
  const page = await browser.newPage({ width: 390, height: 844 });
  await page.addInitScript(WATCH_HOME);
  await page.goto(APP);
  // The splash gives way to the guest landing screen after 3 seconds.
  await page.click('button', 'Job Seeker', { timeout: 30_000 });
  await page.fill('Email-ID or Phone', SEEKER.identifier);
  await page.fill('Password', SEEKER.password);
  await page.click('button', 'Sign In');
  await page.waitFor(() => window.__bench.firstCardFrameAt !== null, { timeout: 120_000, what: 'the first job card' });
  return page;
}

/** Waits until the number of cards in the page has stopped changing. */
async function settledCardCount(page) {
  const count = () => page.evaluate(() => document.querySelectorAll('[data-testid="jobCard"]').length);
  let last = await count();
  for (let same = 0, tries = 0; same < 4 && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await count();
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

/** The scripts the page asked for before the splash's logo was drawn, and their gzip -9 size. */
async function measureEntryScripts(browser, dist) {
  const page = await browser.newPage({ width: 390, height: 844 });
  await page.addInitScript(WATCH_SPLASH);
  await page.goto(APP);
  await page.waitFor(() => window.__logoDrawnAt !== null, { what: "the splash's logo" });
  const addresses = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__logoDrawnAt)
      .map((entry) => entry.name),
  );
  await page.close();
  const bytes = addresses.reduce((sum, address) => sum + gzippedSize(dist, address), 0);
  return { scripts: addresses.length, bytes };
}

async function measureJobList(browser, jobs) {
  await control('reset');
  await control(`jobs/${jobs}`);
  const page = await signedInPage(browser);
  const cards = await settledCardCount(page);
  const figures = await page.evaluate(() => {
    const { homeAt, firstCardFrameAt } = window.__bench;
    const list = performance.getEntriesByType('resource').find((entry) => entry.name.includes('view_jobs.php'));
    const drawn = [...document.querySelectorAll('[data-testid="jobCard"]')];
    const height = drawn.reduce((sum, card) => sum + card.getBoundingClientRect().height, 0);
    return {
      firstCard: firstCardFrameAt - homeAt,
      answer: list ? list.responseEnd - homeAt : null,
      screens: height / window.innerHeight,
    };
  });
  const heap = await page.heapInUse();
  await page.close();
  return { jobs, cards, heapMb: heap / 2 ** 20, ...figures };
}

async function measureKeystrokes(browser) {
  await control('reset');
  await control(`jobTypes/${JOB_TYPES}`);
  const page = await signedInPage(browser);
  await page.click('label', 'Search jobs');
  // The dialog has its job types once their answer is in and its progress indicator has gone.
  await page.waitFor(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('get_job_type.php')),
  );
  await page.waitFor(() => !document.querySelector('[aria-label="Loading"]'));
  await page.click('label', 'Job Title');

  const trials = [];
  for (const letter of ['a', ...LETTERS]) {
    await page.clearField();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await page.evaluate(WATCH_KEYSTROKE);
    await page.type(letter);
    trials.push(await page.evaluate('window.__keystroke'));
  }
  await page.close();
  // The first keystroke only warms the page up.
  return trials.slice(1);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => (value === null ? '—' : `${value.toFixed(1)} ms`);
const pad = (text, width) => String(text).padStart(width);

async function main() {
  const { values } = parseArgs({ options: { dist: { type: 'string', default: 'dist' } } });
  const dist = path.resolve(ROOT, values.dist);
  const executablePath = findChromium();
  if (!executablePath) fail('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  if (await answers(`http://127.0.0.1:${PORT}/`)) fail(`Port ${PORT} is in use: stop what listens there first.`);
  ensureWebBuild(dist);
  const stopStandIn = await startStandIn(dist);

  const browser = await HeadlessChromium.launch(executablePath, BROWSER_ARGS);
  let entry;
  let lists;
  let keystrokes;
  try {
    entry = await measureEntryScripts(browser, dist);
    lists = [];
    for (const jobs of SIZES) lists.push(await measureJobList(browser, jobs));
    keystrokes = await measureKeystrokes(browser);
  } finally {
    await browser.close();
    await control('reset').catch(() => {});
    stopStandIn();
  }

  const budget = BUDGET_FACTOR * FLOOR_BYTES;
  console.log('\nScripts loaded before the splash draws its logo');
  console.log(
    `  ${entry.scripts} scripts, ${entry.bytes.toLocaleString('en')} bytes gzip -9: ` +
      `${(entry.bytes / FLOOR_BYTES).toFixed(2)}x the floor of ${FLOOR_BYTES.toLocaleString('en')} bytes`,
  );

  console.log('\nThe seeker home, from its opening');
  console.log(`${pad('jobs', 8)}${pad('list answer', 14)}${pad('first card', 13)}${pad('cards', 8)}${pad('screens', 10)}${pad('JS heap', 11)}`);
  for (const row of lists) {
    console.log(
      `${pad(row.jobs.toLocaleString('en'), 8)}${pad(ms(row.answer), 14)}${pad(ms(row.firstCard), 13)}` +
        `${pad(row.cards, 8)}${pad(row.screens.toFixed(1), 10)}${pad(`${row.heapMb.toFixed(1)} MB`, 11)}`,
    );
  }

  const toPage = keystrokes.map((trial) => trial.toPage);
  const toFrame = keystrokes.map((trial) => trial.toFrame);
  const onFrame = keystrokes.filter((trial) => trial.rowsAtFrame > 0).length;
  const known = toPage.filter((value) => value !== null);
  console.log(`\nJob-title suggestions over ${JOB_TYPES.toLocaleString('en')} job types, ${keystrokes.length} keystrokes`);
  console.log(`  keystroke to rows in the page: median ${ms(known.length ? median(known) : null)}, worst ${ms(known.length ? Math.max(...known) : null)}`);
  console.log(`  keystroke to the next frame:   median ${ms(median(toFrame))}, worst ${ms(Math.max(...toFrame))}`);
  console.log(`  rows drawn in that frame:      ${onFrame} of ${keystrokes.length}`);

  const small = lists.find((row) => row.jobs === SIZES[0]);
  const large = lists.find((row) => row.jobs === SIZES[SIZES.length - 1]);
  const targets = [
    [
      `scripts before the splash's logo within ${BUDGET_FACTOR}x the floor` +
        ` (${entry.bytes.toLocaleString('en')} against ${Math.floor(budget).toLocaleString('en')} bytes)`,
      entry.bytes <= budget,
    ],
    [
      `first card at ${large.jobs.toLocaleString('en')} jobs within ${FIRST_CARD_FACTOR}x its time at ${small.jobs}` +
        ` (${ms(large.firstCard)} against ${ms(FIRST_CARD_FACTOR * small.firstCard)})`,
      large.firstCard <= FIRST_CARD_FACTOR * small.firstCard,
    ],
    [
      `at most ${MAX_SCREENS} screens of cards in the page at every size`,
      lists.every((row) => row.screens <= MAX_SCREENS),
    ],
    [
      `each keystroke's suggestions in the page within ${KEYSTROKE_MS} ms, and drawn in the next frame`,
      known.length === keystrokes.length && Math.max(...known) <= KEYSTROKE_MS && onFrame === keystrokes.length,
    ],
  ];
  console.log('\nTargets');
  for (const [what, met] of targets) console.log(`  ${met ? 'met   ' : 'MISSED'}  ${what}`);
  process.exitCode = targets.every(([, met]) => met) ? 0 : 1;
}

main().catch((error) => fail(error instanceof Error ? (error.stack ?? error.message) : String(error)));
