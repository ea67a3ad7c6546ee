import { expect, saveScreenshot, signInAsSeeker, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('the web build opens on the splash with the product logo', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velmora');
  await expect(page.getByLabel('Velmora', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'splash');
});

test('a page load and a sign-in ask for no native animation driver, which a browser lacks', async ({ page, pageConsole }) => {
  // From the splash through the guest landing and the sign-in form to the job seeker's home.
  await signInAsSeeker(page);
  expect((await pageConsole.lines()).filter((line) => line.includes('useNativeDriver'))).toEqual([]);
});
