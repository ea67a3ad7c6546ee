import path from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

// The test process reaches the stand-in API by address: Node does not resolve *.localhost names.
const CONTROL = 'http://127.0.0.1:8787/__test';

export type ReceivedRequest = {
  method: string;
  host: string;
  path: string;
  query: [string, string][];
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
};

/**
 * How the stand-in API misbehaves for a path (devserver/control.ts): a status, a body that is not
 * JSON, a JSON body of the test's own, the real answer without some keys, an answer held back, or
 * a dropped connection.
 */
export type StandInFault =
  | { status: number; body?: string; json?: unknown; delayMs?: number }
  | { body: string; delayMs?: number }
  | { json: unknown; delayMs?: number }
  | { omitKeys: string[]; delayMs?: number }
  | { delayMs: number }
  | { drop: true; delayMs?: number };

export const standInApi = {
  async reset() {
    const answer = await fetch(`${CONTROL}/reset`, { method: 'POST' });
    expect(answer.ok).toBe(true);
  },
  async requests(): Promise<ReceivedRequest[]> {
    return (await fetch(`${CONTROL}/requests`)).json() as Promise<ReceivedRequest[]>;
  },
  async otps(): Promise<{ phone: string; otp: string }[]> {
    return (await fetch(`${CONTROL}/otps`)).json() as Promise<{ phone: string; otp: string }[]>;
  },
  /** `count` generated jobs in place of the sample ones, until `reset()`. */
  async jobs(count: number) {
    const answer = await fetch(`${CONTROL}/jobs/${count}`, { method: 'POST' });
    expect(answer.ok).toBe(true);
  },
  /**
   * Makes the requests whose path ends in `path` ("login.php", "employer/login.php") misbehave:
   * the next `times` of them, or every one until `reset()`.
   */
  async fault(path: string, fault: StandInFault, times?: number) {
    const answer = await fetch(`${CONTROL}/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault, times }),
    });
    expect(answer.ok, await answer.clone().text()).toBe(true);
  },
};

/** A sample job seeker of the stand-in; every sample account has the same password. */
export const SAMPLE_SEEKER = { email: 'zoe.mathew@example.in', phone: '8281234567', password: 'Velmora@123' };

/** Fills in the sign-in on top (a screen under it may hold the same fields) and presses "Sign In". */
export async function signIn(page: Page, identifier: string, password: string) {
  await page.getByLabel('Email-ID or Phone').last().fill(identifier);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

/** A sample recruiter of the stand-in, with four posted jobs and no logo, in Pune. */
export const SAMPLE_RECRUITER = {
  email: 'hr@sahyadrisoftech.in',
  password: 'Velmora@123',
  company: 'Sahyadri Softech Pvt. Ltd.',
};

/** From the guest landing screen to the recruiter's home with its posted jobs shown. */
export async function signInAsRecruiter(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Recruiter' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Recruiter' }).click();
  await expect(page.getByText('Recuriter Login')).toBeVisible();
  await signIn(page, SAMPLE_RECRUITER.email, SAMPLE_RECRUITER.password);
  await expect(page.getByLabel('Log Out')).toBeVisible();
  await expect(page.getByTestId('jobCard').first()).toBeVisible();
}

/** From the guest landing screen to the job seeker's home with its jobs shown. */
export async function signInAsSeeker(page: Page, seeker: { email: string; password: string } = SAMPLE_SEEKER) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await signIn(page, seeker.email, seeker.password);
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await expect(page.getByTestId('jobCard').first()).toBeVisible();
}

/** From the job seeker's home, through the menu page, to the profile builder. */
export async function openProfileBuilder(page: Page) {
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
  await page.getByText('Complete Your Profile').click();
  await expect(page.getByText('Employment Details', { exact: true })).toBeVisible();
}

/** The offline banner, or the centred text the information pages and the contact form show instead. */
export const OFFLINE = /No Internet Connection/;

/** Takes the browser offline and back, checking the screen on top follows without reopening. */
export async function followsTheConnection(page: Page, context: BrowserContext, screenshot?: string) {
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE).last()).toBeVisible();
  if (screenshot) await saveScreenshot(page, screenshot);
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
}

/** Picks the given day of the month the calendar opens on, in `year`, with a date box's calendar button. */
export async function pickDate(page: Page, cell: 'From' | 'To', year: number, day: number) {
  await page.getByLabel(`Pick the ${cell} date`).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  const month = await page.evaluate(() => new Date().getMonth());
  const monthHeader = await page.evaluate(() =>
    new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(new Date()),
  );
  await page.getByRole('button', { name: monthHeader }).click();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  await page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  const two = (part: number) => String(part).padStart(2, '0');
  return { shown: `${two(day)}-${two(month + 1)}-${year}`, kept: `${year}-${two(month + 1)}-${two(day)}` };
}

/** Saves a phone-sized picture of the page into the report folder. */
export async function saveScreenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(__dirname, '..', 'reports', 'screenshots', `${name}.png`) });
}

/**
 * The tests' `test`: each test names the secrets it types or receives (passwords, OTPs, tokens),
 * and fails if any console line of the page holds one of them.
 */
export const test = base.extend<{ secrets: Set<string> }>({
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, provide) => {
    await provide(new Set());
  },
  page: async ({ page, secrets }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(page);
    const leaks = lines.filter((line) => [...secrets].some((secret) => secret !== '' && line.includes(secret)));
    expect(leaks, 'console lines holding a password, OTP or token').toEqual([]);
  },
});

export { expect };
