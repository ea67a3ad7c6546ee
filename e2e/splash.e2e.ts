import { expect, saveScreenshot, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('the web build opens on the splash with the product logo', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velmora');
  await expect(page.getByLabel('Velmora', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'splash');
});
