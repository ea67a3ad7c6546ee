/*
 * Checks how screen code split into separate script files is loaded: ahead of need during the
 * splash, and again after a failed fetch. Both tests observe the browser's own requests for those
 * files, the first by listening and the second by intercepting them.
 */
import { expect, signInAsSeeker, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('the screens the splash can open are fetched while it shows', async ({ page }) => {
  // The listener is attached before the page opens so that early requests are not missed. An
  // address ending in /loginPage-3fa9.js is recorded as loginPage.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (chunk) fetched.push(chunk);
  });
  await page.goto('/');
  await expect(page.getByLabel('Velmora', { exact: true })).toBeVisible();
  await expect.poll(() => fetched).toEqual(expect.arrayContaining(['roleSelectionPage', 'loginPage', 'userLoginSuccess']));
  // Still on the splash: the guest landing screen comes after its 3 seconds.
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toHaveCount(0);
  expect(fetched).not.toContain('contactUs');
});

test('a screen whose code does not arrive shows the failure toast over a usable menu, and opens on the next try', async ({
  page,
}) => {
  // The home's fetch of the code ahead fails as quietly as the first visit's fails openly.
  let refused = 0;
  await page.route(/\/contactUs-[0-9a-f]+\.js$/, (route) => {
    // The counter rises on every request, including the one let through: the first two see 0 and 1
    // and are aborted, the third sees 2 and continues, leaving 3.
    if (refused++ < 2) return route.abort('connectionreset');
    return route.continue();
  });
  await signInAsSeeker(page);
  // Waiting here makes sure the fetch ahead has used up the first refusal, so the first click
  // meets the second.
  await expect.poll(() => refused).toBe(1);
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Contact Us')).toBeVisible();
  await expect(page.getByText('Some Thing Went Wrong, Please Wait')).toHaveCount(0);

  await page.getByText('Contact Us').click();
  await expect(page.getByText('Some Thing Went Wrong, Please Wait')).toBeVisible();
  await expect(page.getByText('Applied Jobs')).toBeVisible();

  await page.getByText('Contact Us').click();
  await expect(page.getByRole('button', { name: 'Send Message' })).toBeVisible();
  expect(refused).toBe(3);
});
