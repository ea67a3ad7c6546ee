/*
 * Runs the `*.e2e.ts` tests in a phone-sized Chromium against a local server started for the run.
 * One port constant ties together the base URL, the server's command and the address polled until
 * it is up.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { API_PORT, WEB_DIST } from './settings';

/** CHROMIUM_PATH, or the chromium on PATH: the tests never download a browser of their own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // With neither name on PATH the shell exits non-zero, so this throws and no test starts. `trim`
  // drops the newline after the path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}


/**
 * One worker, because the tests share one server and reset its state before they run.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../reports/e2e-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../reports/playwright.json' }]],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://localhost:${API_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx devserver/main.ts --static ${JSON.stringify(WEB_DIST)} --port ${API_PORT}`,
    cwd: '..',
    url: `http://127.0.0.1:${API_PORT}/__test/requests`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
