/*
 * Once a role's first screen has drawn, the code of every screen and facility it leads to is at
 * hand, and so are the app's own pictures that those screens draw: with the connection lost after
 * that, each opens as on a phone and shows the connection as it does, its pictures are drawn, and
 * no script is asked of the network.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  expect,
  OFFLINE,
  openApplicantsOf,
  openSeekerMenu,
  pickFile,
  pickFromPhotoSheet,
  saveScreenshot,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

/** The app's own pictures are served from here; the stand-in's uploaded ones are not. */
const isOwnPicture = (url: string) => /\/assets\/.*\.(png|jpe?g)(\?|$)/i.test(url);

/** What the page asked of the network once the connection had gone. */
type AskedOffline = {
  /** Scripts and fonts asked for, online or not. None should be. */
  scripts: string[];
  /** The app's own pictures that failed to arrive. None should. */
  pictures: string[];
};

/**
 * Waits until the page has fetched the scripts, fonts and pictures it asks for in the background,
 * then takes the browser offline; gives what it asks for from then on. A screen whose code is not
 * at hand shows the failure toast and goes back, and the toast alone would not tell it from a
 * screen's own failed load.
 */
async function offlineOnceCodeIsIn(page: Page, context: BrowserContext): Promise<AskedOffline> {
  const pending = new Set<string>();
  let lastChange = Date.now();
  const isScript = (url: string) => /\.(js|ttf)(\?|$)/.test(url);
  page.on('request', (request) => {
    if (!isScript(request.url()) && !isOwnPicture(request.url())) return;
    pending.add(request.url());
    lastChange = Date.now();
  });
  const settle = (url: string) => {
    pending.delete(url);
    lastChange = Date.now();
  };
  page.on('requestfinished', (request) => settle(request.url()));
  page.on('requestfailed', (request) => settle(request.url()));
  await expect.poll(() => pending.size === 0 && Date.now() - lastChange > 1_000, { timeout: 20_000 }).toBe(true);

  const asked: AskedOffline = { scripts: [], pictures: [] };
  page.on('request', (request) => {
    if (isScript(request.url())) asked.scripts.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (isOwnPicture(request.url())) asked.pictures.push(request.url());
  });
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  return asked;
}

/**
 * Waits until the app's own picture `file` (its name before the build's hash) is drawn `count`
 * times in the page: an image of it that has arrived, with a width.
 */
async function drawsPicture(page: Page, file: string, count = 1) {
  // Counted anew at each try: a picture still arriving at the first one is drawn by a later one.
  const drawn = () =>
    page
      .locator(`img[src*="/${file}."]`)
      .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
  await expect.poll(drawn, { message: `${file} drawn` }).toBeGreaterThanOrEqual(count);
}

/** Checks that `box` stands in the middle of the page: across to the pixel, and below the app bar. */
async function expectCentred(page: Page, box: Locator) {
  const { width, height } = page.viewportSize()!;
  const bounds = (await box.boundingBox())!;
  expect(Math.abs(bounds.x + bounds.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  // The app bar takes the top of the page, so the middle of what is left lies a little lower.
  expect(bounds.y + bounds.height / 2 - height / 2).toBeGreaterThanOrEqual(0);
  expect(bounds.y + bounds.height / 2 - height / 2).toBeLessThanOrEqual(60);
}

/** The share page's own picture and its five share targets' pictures. */
const SHARE_PICTURES = ['share_app_velmora', 'facebook', 'instagram', 'twitter', 'whatsapp', 'more'];

type OpenedOffline = {
  /** Whether the screen shows the connection as lost (true unless told). */
  offline?: boolean;
  /** Whether the offline text stands in the middle of the page. */
  centred?: boolean;
  /** The app's own pictures that the screen draws. */
  pictures?: string[];
};

/** Opens a screen with `open`, waits for its own text, checks what it shows offline, and goes Back to `under`. */
async function opensOffline(
  page: Page,
  open: () => Promise<void>,
  own: Locator,
  under: Locator,
  { offline = true, centred = false, pictures = [] }: OpenedOffline = {},
) {
  await open();
  await expect(own).toBeVisible({ timeout: 5_000 });
  if (offline) {
    const notice = page.getByText(OFFLINE).filter({ visible: true }).last();
    await expect(notice).toBeVisible();
    if (centred) await expectCentred(page, notice);
  }
  for (const picture of pictures) await drawsPicture(page, picture);
  await page.goBack();
  await expect(under).toBeVisible();
}

test("offline after the job seeker's home has drawn, every screen it leads to opens, and the editor's gallery", async ({
  page,
  context,
  secrets,
}) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  const asked = await offlineOnceCodeIsIn(page, context);
  const home = page.getByLabel('Open menu');

  await opensOffline(page, () => page.getByTestId('jobCard').first().click(), page.getByText('Apply Now'), home, { offline: false });

  await openSeekerMenu(page);
  const menu = page.getByText('Complete Your Profile');
  const items: [item: string, pictures: string[]][] = [
    ['Applied Jobs', []],
    ['Share This App', SHARE_PICTURES],
    ['Training', []],
    ['Our Services', []],
    ['About Us', []],
    ['Contact Us', []],
  ];
  for (const [item, pictures] of items) {
    await opensOffline(page, () => page.getByText(item, { exact: true }).click(), page.getByLabel('Back').last(), menu, { pictures });
  }

  // The builder, its dialog's calendar, and the complete-profile page with its add forms.
  await page.getByText('Complete Your Profile').click();
  const builder = page.getByText('Employment Details', { exact: true }).first();
  await expect(builder).toBeVisible();
  await page.getByLabel('Add Employment Details').click();
  await page.getByLabel('Pick the From date').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Add Employment Details', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const recordsPage = page.getByLabel('Add Employment', { exact: true });
  await expect(recordsPage).toBeVisible();
  await opensOffline(page, () => recordsPage.click(), page.getByText('Add New Employment'), recordsPage);
  await opensOffline(page, () => page.getByLabel('Add Qualification', { exact: true }).click(), page.getByText('Add New Qualification'), recordsPage);
  await page.goBack();
  await expect(builder).toBeVisible();
  await page.goBack();
  await expect(menu).toBeVisible();

  // The profile editor, opened online, loses the connection: it opens its gallery and refuses the pick.
  await context.setOffline(false);
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByLabel('Change profile photo')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE).filter({ visible: true }).last()).toBeVisible();
  await saveScreenshot(page, 'profile-editor-offline-code');
  await page.getByLabel('Change profile photo').click();
  await pickFromPhotoSheet(page, 'photo.png', 'unused');
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();

  expect(asked).toEqual({ scripts: [], pictures: [] });
  expect((await standInApi.requests()).filter((request) => request.files.length > 0)).toEqual([]);
});

test('offline after the guest landing screen has drawn, both registrations open with their galleries', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const landing = page.getByRole('button', { name: 'Job Seeker' });
  await expect(landing).toBeVisible({ timeout: 10_000 });
  const asked = await offlineOnceCodeIsIn(page, context);

  const registrations: [role: string, login: string, registration: Locator, circle: string][] = [
    ['Job Seeker', 'User Login', page.getByText('User Register'), 'Profile Photo'],
    ['Recruiter', 'Recuriter Login', page.getByRole('button', { name: 'Sign Up' }), 'Company Logo'],
  ];
  for (const [role, login, registration, circle] of registrations) {
    await page.getByRole('button', { name: role }).click();
    await expect(page.getByText(login)).toBeVisible();
    await drawsPicture(page, 'login');
    await page.getByText('Register Here').click();
    await expect(registration).toBeVisible();
    await expect(page.getByText(OFFLINE).filter({ visible: true }).last()).toBeVisible();
    await page.getByLabel(`Choose ${circle}`).click();
    await pickFromPhotoSheet(page, 'photo.png', 'unused');
    await expect(page.getByLabel(`Change ${circle}`)).toBeVisible();
    if (role === 'Job Seeker') {
      await pickFile(page, () => page.getByLabel('Choose a resume').click(), 'resume.pdf');
      await expect(page.getByLabel('Remove the resume')).toBeVisible();
    }
    await page.goBack();
    await expect(landing).toBeVisible();
  }
  expect(asked).toEqual({ scripts: [], pictures: [] });
});

test("offline after the recruiter's home has drawn, its screens open, and the company profile's gallery", async ({
  page,
  context,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);
  const asked = await offlineOnceCodeIsIn(page, context);
  const viewJobs = page.getByTestId('jobCard').first();

  await opensOffline(page, () => page.getByLabel('View job').first().click(), page.getByLabel('Back').last(), viewJobs, { offline: false });

  // The job form, with its two salary fields' rupee pictures.
  await page.getByRole('tab', { name: 'Add Job' }).click();
  await expect(page.getByRole('textbox', { name: 'Min-Salary' })).toBeVisible();
  await drawsPicture(page, 'rupee', 2);

  // The sample recruiter has no logo: the More tab draws the placeholder.
  await page.getByRole('tab', { name: 'More' }).click();
  const moreTab = page.getByText('Our Services');
  await expect(moreTab).toBeVisible();
  await drawsPicture(page, 'no_image');
  const back = page.getByLabel('Back').last();
  await opensOffline(page, () => page.getByText('Share App', { exact: true }).click(), back, moreTab, { pictures: SHARE_PICTURES });
  for (const [item, centred] of [['Contact Us', false], ['About Us', true], ['Our Services', true]] as const) {
    await opensOffline(page, () => page.getByText(item, { exact: true }).click(), back, moreTab, { centred });
  }
  await context.setOffline(false);
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Logo', exact: true })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE).filter({ visible: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Logo', exact: true }).click();
  await page.getByText('YES', { exact: true }).click();
  await pickFromPhotoSheet(page, 'logo.png', 'unused');
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  const companyProfile = page.getByRole('button', { name: 'Logo', exact: true });
  await opensOffline(page, () => page.getByLabel('Edit Profile').click(), page.getByText('Update your Profile'), companyProfile, { offline: false });
  await page.goBack();
  await expect(moreTab).toBeVisible();

  // A found candidate's profile, photo and complete details, from the list loaded before the connection went.
  await context.setOffline(false);
  await page.getByRole('tab', { name: 'Seekers' }).click();
  await expect(page.getByTestId('candidateCard').first()).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('candidateCard').filter({ hasText: 'Meera Pillai' }).click();
  const candidate = page.getByText('View Complete Details');
  await expect(candidate).toBeVisible();
  await drawsPicture(page, 'gender');
  await opensOffline(
    page,
    () => page.getByLabel('Show profile photo').click(),
    // The photo itself, or the placeholder when the browser has no copy of it to show offline.
    page.getByRole('img', { name: /^(Photo of Meera Pillai|No profile photo)$/ }).filter({ visible: true }),
    candidate,
    { offline: false },
  );
  await opensOffline(page, () => candidate.click(), page.getByLabel('Back').last(), candidate, { offline: false });
  await page.goBack();

  // An applicant's profile, from the applicants list loaded before the connection went.
  await context.setOffline(false);
  await page.getByRole('tab', { name: 'View Jobs' }).click();
  await openApplicantsOf(page, 'Android Developer', '2 Applied');
  await expect(page.getByTestId('applicantCard').first()).toBeVisible();
  await context.setOffline(true);
  await opensOffline(page, () => page.getByTestId('applicantCard').first().click(), page.getByLabel('Back').last(), page.getByTestId('applicantCard').first(), { offline: false });
  expect(asked).toEqual({ scripts: [], pictures: [] });
});
