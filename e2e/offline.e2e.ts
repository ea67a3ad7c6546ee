/*
 * Takes the browser offline and back on the guest landing, sign-in, job seeker and registration
 * screens, and checks what each one shows the while. The tests load a page first and cut the
 * connection of the browser context afterwards, either directly or by handing page and context to
 * `followsTheConnection`. Steps that leave a screen wait until its own text is gone before the
 * next screen is opened. A test that cuts the connection itself also restores it.
 */
import type { Locator } from '@playwright/test';

import {
  expect,
  followsTheConnection,
  SAMPLE_SEEKER,
  saveScreenshot,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

const BANNER = 'Error, No Internet Connection';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('the guest landing screen and sign-in show the offline banner while offline, and drop it after', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Waiting for the button proves the app has drawn; without it the zero count below would already
  // pass on a blank page.
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(BANNER)).toHaveCount(0);

  // Cuts the network for the whole context, so the page has to be loaded by now: a `goto` made
  // offline would fail.
  await context.setOffline(true);
  await expect(page.getByText(BANNER)).toBeVisible();
  await saveScreenshot(page, 'guest-landing-offline');
  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toHaveCount(0);

  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByRole('heading', { name: 'Enter All Credentials' })).toBeVisible();
  // From here the banner text may match twice, and a plain visibility check on two matches fails
  // in strict mode, hence `last()` below.
  await context.setOffline(true);
  // The landing screen under the sign-in follows the connection too, so both hold a banner.
  await expect(page.getByText(BANNER).last()).toBeVisible();
  // A zero count means the heading has left the page, not that something covers it; it has to come
  // back once online.
  await expect(page.getByRole('heading', { name: 'Enter All Credentials' })).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'Enter All Credentials' })).toBeVisible();
});

test('a sign-in that fails for want of a connection keeps what was typed', async ({ page, context, secrets }) => {
  secrets.add('Velmora@123');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByLabel('Email-ID or Phone').fill('aarav.sharma@example.in');
  await page.getByLabel('Password', { exact: true }).fill('Velmora@123');
  // The connection goes only after both fields are filled, so the press on "Sign In" is what meets
  // the failure.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Some Thing Went Wrong, Please Wait')).toBeVisible();
  // Both fields are read after the error text has shown and while still offline, so a form that
  // clears itself on failure is caught.
  await expect(page.getByLabel('Email-ID or Phone')).toHaveValue('aarav.sharma@example.in');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Velmora@123');
  await context.setOffline(false);
});

test("the job seeker's screens follow the connection", async ({ page, context, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await followsTheConnection(page, context, 'seeker-home-offline');

  await page.getByTestId('jobCard').first().click();
  await expect(page.getByRole('button', { name: 'Apply Now' }).last()).toBeVisible();
  await page.getByLabel('Back').last().click();
  // The job's details have to be gone before the menu is opened.
  await expect(page.getByRole('button', { name: 'Apply Now' })).toHaveCount(0);

  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Applied Jobs', { exact: true })).toBeVisible();
  // Each menu page by a text of its own (the menu holds a "Back" too).
  const pages: [string, Locator][] = [
    [
      'Applied Jobs',
      page.getByRole('heading', { name: 'Applied Jobs' }).or(page.getByText('You have not Applied any Jobs yet')),
    ],
    ['Contact Us', page.getByText('Bengaluru, Karnataka')],
    ['Share This App', page.getByText('SHARE WITH')],
    ['About Us', page.locator('iframe')],
  ];
  // Locators are lazy: those built above look at the page only when awaited inside the loop. The
  // zero count at the end of a round keeps the next item from being pressed while the last page is
  // still up.
  for (const [item, ownText] of pages) {
    await page.getByText(item, { exact: true }).last().click();
    await expect(ownText).toBeVisible();
    await followsTheConnection(page, context);
    await page.getByLabel('Back').last().click();
    await expect(ownText).toHaveCount(0);
  }
});

test('the registrations follow the connection', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByText('Register Here').click();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  await followsTheConnection(page, context, 'seeker-registration-offline');

  // Loading the root again leads back to the landing screen without stepping back through the
  // seeker's forms; nobody has signed in, so the guest buttons are there.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Recruiter' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Recruiter' }).click();
  await expect(page.getByText('Recuriter Login')).toBeVisible();
  await page.getByText('Register Here').click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await followsTheConnection(page, context);
});
