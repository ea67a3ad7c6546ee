/*
 * The browser's Back is the phone's back key: it closes the dialog in front, goes back a screen,
 * or counts as a home's back press, and never leaves the app. Forward after it finds nothing to
 * go to, so the app stays on the screen Back left it on.
 */
import type { Locator, Page } from '@playwright/test';

import {
  EDITOR_HEADER,
  expect,
  frameDrawn,
  openCompanyProfile,
  openCompleteProfilePage,
  openProfileBuilder,
  openProfileEditor,
  openSeekerMenu,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

const EXIT_TOAST = 'Press Back Again to Exit';

test.beforeEach(async () => {
  await standInApi.reset();
});

/** The browser's Back, then a check that the page is still the app's and shows `shown`. */
async function back(page: Page, shown: Locator) {
  const address = page.url();
  await page.goBack();
  await expect(shown).toBeVisible();
  expect(page.url()).toBe(address);
}

/** The browser's Forward, which finds nothing to go to and leaves `shown` in front. */
async function forwardStays(page: Page, shown: Locator) {
  expect(await page.goForward()).toBeNull();
  await frameDrawn(page);
  await expect(shown).toBeVisible();
}

/** The home's back press after its 2-second window: the toast, and the home stays; again at once, it stays still. */
async function homeCountsBackPresses(page: Page, home: Locator) {
  await page.waitForTimeout(2_100);
  await back(page, page.getByText(EXIT_TOAST));
  await expect(home).toBeVisible();
  await page.goBack();
  await frameDrawn(page);
  await expect(home).toBeVisible();
  await forwardStays(page, home);
}

test('on the guest landing screen Back leaves sign-in for it, then counts as its back press', async ({ page }) => {
  await page.goto('/');
  const landing = page.getByRole('button', { name: 'Job Seeker' });
  await expect(landing).toBeVisible({ timeout: 10_000 });
  await landing.click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByLabel('Email-ID or Phone').fill(SAMPLE_SEEKER.email);

  await back(page, landing);
  await expect(page.getByText('User Login')).toHaveCount(0);
  await forwardStays(page, landing);
  await homeCountsBackPresses(page, landing);
});

test("on the job seeker's screens Back goes back a screen at a time and closes the editor's name dialog", async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  const home = page.getByLabel('Open menu');

  // Two pushed screens, back one at a time: the complete-profile page, the builder, the menu page.
  await openProfileBuilder(page);
  await openCompleteProfilePage(page);
  await back(page, page.getByText('Employment Details', { exact: true }).first());
  await expect(page.getByLabel('Add Employment', { exact: true })).toHaveCount(0);
  await back(page, page.getByText('Complete Your Profile'));
  await forwardStays(page, page.getByText('Complete Your Profile'));
  await back(page, home);

  // The name dialog closes and the editor stays; Back on the editor brings a fresh menu page.
  await openSeekerMenu(page);
  await openProfileEditor(page);
  await page.getByLabel('Edit name').click();
  await expect(page.getByText('Edit Your Name')).toBeVisible();
  await back(page, page.getByRole('heading', { name: EDITOR_HEADER }));
  await expect(page.getByText('Edit Your Name')).toHaveCount(0);
  await back(page, page.getByText('Complete Your Profile'));
  await back(page, home);

  await homeCountsBackPresses(page, home);
});

test("on the recruiter's screens Back leaves the company profile for the More tab, and the home counts it", async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);
  const moreTab = page.getByText('Our Services');

  await openCompanyProfile(page);
  await back(page, moreTab);
  await expect(page.getByRole('heading', { name: 'Company Profile' })).toHaveCount(0);
  await forwardStays(page, moreTab);

  // The sign-out dialog closes by Back, as by the back key, and the home stays.
  await page.getByLabel('Log Out').click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await back(page, moreTab);
  await expect(page.getByText('Do you want to Logout?')).toHaveCount(0);

  await homeCountsBackPresses(page, page.getByLabel('Log Out'));
});
