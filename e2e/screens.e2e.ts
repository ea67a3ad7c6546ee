/*
 * Walks through screens mainly to photograph them, checking before each picture that the expected
 * content is up. One test stays a guest and searches for nothing findable; the other signs in and
 * visits the menu's pages and both share sheets. Each screen is closed again before the next
 * opens, since leftover layers would confuse the locators that take the last match.
 */
import { expect, SAMPLE_SEEKER, saveScreenshot, signInAsSeeker, standInApi, test } from './support';

// Pictures of the screens and dialogs that the journeys do not already photograph.


test.beforeEach(async () => {
  await standInApi.reset();
});


test('the guest search that finds nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Job Title').fill('Astronaut');
  await page.getByLabel('Select City').fill('Pu');
  // No search button is pressed: with the title filled in, choosing the city is enough to bring up
  // the dialog.
  await page.getByText('Pune', { exact: true }).click();
  await expect(page.getByText('NO JOB FOUND')).toBeVisible();
  await saveScreenshot(page, 'guest-no-result-dialog');
});

test("the seeker's menu pages and the job share sheet", async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);

  await page.getByTestId('jobCard').first().click();
  await expect(page.getByRole('button', { name: 'Apply Now' }).last()).toBeVisible();
  await page.getByLabel('Share').last().click();
  await expect(page.getByText('SHARE WITH').last()).toBeVisible();
  await saveScreenshot(page, 'job-share-sheet');
  await page.getByLabel('Cancel').last().click();
  await expect(page.getByText('SHARE WITH')).toHaveCount(0);
  await page.getByLabel('Back').last().click();
  await expect(page.getByRole('button', { name: 'Apply Now' })).toHaveCount(0);

  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Share This App')).toBeVisible();
  // The first of each pair serves as both the menu entry and the heading expected inside the page;
  // the second names the picture.
  for (const [item, name] of [
    ['Training', 'training'],
    ['Our Services', 'our-services'],
    ['About Us', 'about-us'],
  ] as const) {
    await page.getByText(item, { exact: true }).last().click();
    await expect(page.locator('iframe').last()).toBeVisible({ timeout: 10_000 });
    // The page stands under a spinner for its first 3 seconds.
    await expect(page.getByLabel('Loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.frameLocator('iframe').last().getByRole('heading', { name: item })).toBeVisible();
    await saveScreenshot(page, name);
    await page.getByLabel('Back').last().click();
    // Waits until the frame is gone, so the next round's last() cannot pick up the page just left.
    await expect(page.locator('iframe')).toHaveCount(0);
  }

  await page.getByText('Share This App').click();
  await expect(page.getByText('SHARE WITH').last()).toBeVisible();
  await saveScreenshot(page, 'share-app');
});
