import type { Page } from '@playwright/test';

import { expect, SAMPLE_RECRUITER, saveScreenshot, signInAsRecruiter, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

/** The card of the posted job with that title. */
const card = (page: Page, title: string) => page.getByTestId('jobCard').filter({ hasText: `${title},` });

/**
 * Matches on the end of the path, so callers name only the script and not its directory. The
 * matches come back as a list, of which the callers below take the first.
 */
const requestsTo = async (path: string) =>
  (await standInApi.requests()).filter((request) => request.path.endsWith(path));

test('a recruiter reads, promotes and deletes posted jobs, sees the company in More and signs out for good', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);

  // 1. The posted jobs, newest first, with their applicants.
  await expect(page.getByLabel('Log Out')).toBeVisible();
  await expect(page.getByTestId('jobCard')).toHaveCount(4);
  await expect(card(page, 'Web Developer').getByText('1 Applied')).toBeVisible();
  await expect(card(page, 'Software Engineer').getByText('No One Applied')).toBeVisible();
  await expect(card(page, 'Android Developer').getByText('Promoted', { exact: true })).toBeVisible();
  // Let the sign-in toast slide away first: the picture is for the README.
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'recruiter-home');

  // 2. One job's page, after its spinner.
  await card(page, 'Android Developer').getByLabel('View job').click();
  await expect(page.getByText('Mar 05, 2021')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('₹ 6 - ₹ 9 ( Lakhs - Annum )')).toBeVisible();
  await saveScreenshot(page, 'recruiter-job-page');
  await page.getByLabel('Back').last().click();

  // 3. A promotion, which the reloaded list shows.
  await expect(card(page, 'Web Developer')).toBeVisible();
  // Exact matching matters here: by default getByText matches substrings, so "Promote" would also
  // match a "Promoted" label.
  await card(page, 'Web Developer').getByText('Promote', { exact: true }).click();
  await expect(page.getByText('Job Promoted Successfully')).toBeVisible();
  await expect(card(page, 'Web Developer').getByText('Promoted', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'recruiter-promoted');
  // Read once without polling, which works because the success text and the reloaded card have
  // already been awaited.
  const [promotion] = await requestsTo('promoting_job_posted.php');
  expect(promotion.fields).toEqual([
    ['jobid', '42'],
    ['employer_id', '1'],
  ]);

  // 4. A deletion, once confirmed.
  await card(page, 'Software Engineer').getByLabel('Delete job').click();
  await expect(page.getByText('Do You want to Delete')).toBeVisible();
  await saveScreenshot(page, 'recruiter-delete-dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Job Deleted Successfully')).toBeVisible();
  // The count dropping from 4 to 3 shows that one job went; the next check shows that it was the
  // chosen one.
  await expect(page.getByTestId('jobCard')).toHaveCount(3);
  await expect(card(page, 'Software Engineer')).toHaveCount(0);

  // 5. The company in the More tab.
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByText(SAMPLE_RECRUITER.company)).toBeVisible();
  await expect(page.getByText('Our Services')).toBeVisible();
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'recruiter-more');

  // 6. Signing out, which a restart keeps.
  await page.getByLabel('Log Out').click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await saveScreenshot(page, 'recruiter-sign-out-dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible();
  const [signOut] = await requestsTo('remove_fcm.php');
  expect(signOut.fields).toEqual([
    ['user_type', 'recruiter'],
    ['user_id', '1'],
  ]);
  // The reload starts the app afresh but keeps the browser's storage, so a session left behind
  // there would bring back the signed-in home instead of the role buttons.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
});
