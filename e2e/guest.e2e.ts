import { expect, saveScreenshot, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('a guest searches by a picked job title and city and sees the jobs found', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await saveScreenshot(page, 'guest-landing');

  await page.getByLabel('Job Title').fill('and');
  await page.getByText('Android Developer', { exact: true }).click();
  await expect(page.getByLabel('Job Title')).toHaveValue('Android Developer');

  await page.getByLabel('Select City').fill('Pu');
  await saveScreenshot(page, 'guest-landing-suggestions');
  // Picking the city is the last step before the results: no search button is pressed.
  await page.getByText('Pune', { exact: true }).click();

  await expect(page.getByText('Jobs of Your Search').first()).toBeVisible();
  await expect(page.getByText('Android Developer').first()).toBeVisible();
  const searches = (await standInApi.requests()).filter((request) =>
    request.path.endsWith('searchApis/search_jobs_by_title_location.php'),
  );
  // One request for the whole journey, so picking the title alone must not search.
  expect(searches).toHaveLength(1);
  // Array equality also fixes the order of the fields.
  expect(searches[0].fields.map(([name]) => name)).toEqual(['title', 'city_name']);
  expect(searches[0].fields[0]).toEqual(['title', 'Android Developer']);
  await saveScreenshot(page, 'guest-job-list');
});
