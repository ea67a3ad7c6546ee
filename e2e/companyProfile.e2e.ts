import {
  expect,
  openCompanyProfile,
  SAMPLE_RECRUITER,
  saveScreenshot,
  screenshotsOf,
  signInAsRecruiter,
  standInApi,
  test,
  uploadFirstLogo,
} from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

test('a recruiter uploads a logo, which the More tab shows, moves the company to Mumbai and shares the app', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);
  await expect(page.getByLabel('Log Out')).toBeVisible();

  // 1. More, then the company profile, where a logo is uploaded through the file chooser.
  await openCompanyProfile(page);
  await expect(page.getByText('Meera Kulkarni')).toBeVisible();
  await expect(page.getByText('Pune, Maharashtra, India - 411045')).toBeVisible();
  await uploadFirstLogo(page, screenshotsOf(page));
  const upload = (await standInApi.requests()).find((request) => request.path.endsWith('update_company_logo.php'))!;
  expect(upload.fields).toEqual([['user_id', '1']]);
  expect(upload.files.map((file) => [file.field, file.filename])).toEqual([['file', 'logo.png']]);
  await expect(page.getByLabel('Picked logo')).toBeVisible();
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'company-profile');

  // 2. Back on More, the tab chosen anew shows the new logo.
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Our Services')).toBeVisible();
  await page.getByRole('tab', { name: 'View Jobs' }).click();
  await expect(page.getByTestId('jobCard').first()).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByText(SAMPLE_RECRUITER.company)).toBeVisible();
  const headerLogo = page.locator('img[src*="/uploads/"]');
  await expect(headerLogo).toBeVisible();
  expect(await headerLogo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  // 3. The editor moves the company to another city; the fresh profile shows it.
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Company Profile').first()).toBeVisible();
  await page.getByLabel('Edit Profile').click();
  await expect(page.getByText('Update your Profile')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select City', exact: true })).toContainText('Pune');
  await expect(page.getByLabel('Company Name')).toHaveValue('Meera Kulkarni');
  await saveScreenshot(page, 'company-profile-editor');
  await page.getByRole('button', { name: 'Select City', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Mumbai', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select City', exact: true })).toContainText('Mumbai');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(page.getByText('Company Profile').first()).toBeVisible();
  await expect(page.getByText('Mumbai, Maharashtra, India - 411045')).toBeVisible();
  // The fresh profile holds the uploaded logo: its dialog shows it.
  await page.getByRole('button', { name: 'Logo', exact: true }).click();
  await expect(page.getByText('EDIT', { exact: true })).toBeVisible();
  // The avatar under the dialog is the company logo too: the dialog's is the second, once drawn.
  const logos = page.getByRole('img', { name: 'Company logo' });
  await expect(logos).toHaveCount(2);
  const dialogLogo = logos.last();
  await expect.poll(() => dialogLogo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The logo, which runs to the dialog's edges, is cut to the dialog's rounded corners.
  const cut = await dialogLogo.evaluate((image) => {
    for (let node = image.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflow === 'hidden' && style.borderTopLeftRadius !== '0px') {
        return [style.borderTopLeftRadius, style.borderBottomRightRadius, node.getBoundingClientRect().top];
      }
    }
    return null;
  });
  const logoTop = (await dialogLogo.boundingBox())!.y;
  expect(cut).toEqual(['28px', '28px', logoTop]);
  await saveScreenshot(page, 'company-profile-logo-dialog');
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('EDIT', { exact: true })).toHaveCount(0);
  const update = (await standInApi.requests()).find((request) => request.path.endsWith('update_profile.php'))!;
  expect(update.fields.map(([name]) => name)).toEqual([
    'user_id',
    'person_name',
    'email',
    'phone',
    'website',
    'state_id',
    'city_id',
    'address',
    'address2',
  ]);
  // The editor is gone: back leads to the home.
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Our Services')).toBeVisible();

  // 4. "Share App" shows the recruiter's referral code.
  await page.getByText('Share App', { exact: true }).click();
  await expect(page.getByText('SHARE WITH')).toBeVisible();
  await expect(page.getByText('VLSS0P71')).toBeVisible();
  await saveScreenshot(page, 'recruiter-share-app');
});
