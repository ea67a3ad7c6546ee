/*
 * Checks the splash's title, logos and layout, and that the way on to the job seeker's home logs
 * no animation driver notice. The layout is measured from rendered boxes against the viewport.
 */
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

test("the splash centres the product logo on the page and sets the maker's logo on its bottom edge", async ({ page }) => {
  await page.goto('/');
  const product = page.getByLabel('Velmora', { exact: true });
  const maker = page.getByLabel('Korvane', { exact: true });
  // `boundingBox()` gives null for an element that is not visible, so this wait has to precede the
  // measuring.
  await expect(maker).toBeVisible();
  const [logo, makerLogo] = [(await product.boundingBox())!, (await maker.boundingBox())!];
  const { width, height } = page.viewportSize()!;
  // The comparison has no tolerance: in a 400 by 800 viewport the product's centre must be exactly
  // [200, 400] and the maker's bottom edge 800.
  expect({
    productCentre: [logo.x + logo.width / 2, logo.y + logo.height / 2],
    makerCentre: makerLogo.x + makerLogo.width / 2,
    makerBottom: makerLogo.y + makerLogo.height,
  }).toEqual({ productCentre: [width / 2, height / 2], makerCentre: width / 2, makerBottom: height });
});

test('a page load and a sign-in ask for no native animation driver, which a browser lacks', async ({ page, pageConsole }) => {
  // From the splash through the guest landing and the sign-in form to the job seeker's home.
  await signInAsSeeker(page);
  expect((await pageConsole.lines()).filter((line) => line.includes('useNativeDriver'))).toEqual([]);
});
