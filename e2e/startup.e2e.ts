/*
 * Opens the app straight at a job link and a referral link as a guest, and checks that what the
 * address carries reaches the API or the registration form.
 */
import { API_HOST } from './settings';
import { expect, saveScreenshot, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('a job link opened by a guest fetches the job and leads to sign-in with it', async ({ page }) => {
  await page.goto('/more_details?jid=41&referral_code=VL12ab78&user_type=seeker&user_id=7');
  await expect(page.getByText('User Login')).toBeVisible({ timeout: 10_000 });
  // Comparing the whole list proves a single fetch: `jid=41` becomes the one field `job_id`, and
  // the referral parameters are not sent along.
  const fetches = (await standInApi.requests()).filter((request) => request.path.endsWith('getJobDataById.php'));
  expect(fetches.map((request) => [request.host, request.fields])).toEqual([
    [API_HOST, [['job_id', '41']]],
  ]);
});

test('a referral link opened by a guest shows the referral dialog at once', async ({ page }) => {
  await page.goto('/acceptreferal?referral_code=VL12ab78&user_id=7&user_type=seeker');
  // The short timeout is what tests "at once"; a dialog arriving later fails here.
  await expect(page.getByText('VL12ab78')).toBeVisible({ timeout: 2_000 });
  await expect(page.getByText('To search jobs register as')).toBeVisible();
  await saveScreenshot(page, 'referral-dialog');
  await page.getByText('Job Seeker', { exact: true }).click();
  await expect(page.getByText('User Register')).toBeVisible();
  await expect(page.getByLabel('Referral Code')).toHaveValue('VL12ab78');
  await expect(page.getByLabel('Referral Code')).not.toBeEditable();
});
