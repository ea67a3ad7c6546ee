/*
 * Nothing secret or personal reaches the console. A recruiter's and a job seeker's journeys register
 * every password and device token they use and every personal detail they type or are shown; the
 * console watch of `test` (support.ts) fails them if any console line of their pages holds one.
 */
import type { Page } from '@playwright/test';

import { API_HOST } from './settings';
import {
  addEmploymentRecord,
  BUILDER_HOMETOWN,
  buildWholeProfile,
  editIndianAddress,
  editSeekerName,
  expect,
  fillJobForm,
  launchNotice,
  linesHolding,
  openApplicantsOf,
  openCompanyProfile,
  openCompleteProfilePage,
  openProfileBuilder,
  openProfileEditor,
  PERSONAL_DETAILS,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  savePersonalDetails,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
  uploadFirstLogo,
  uploadProfilePhoto,
} from './support';

// A picked day is that day wherever the phone is: east of Greenwich its midnight is the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async () => {
  await standInApi.reset();
});

test("the console watch hears every level and the browser's own lines, but not the stand-in's printing", async ({
  page,
  pageConsole,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  const marker = 'quietMarker';
  await page.evaluate(({ text, host }) => {
    console.debug(`debug ${text}`);
    console.log(`log ${text}`);
    console.info(`info ${text}`);
    console.warn(`warn ${text}`);
    console.error(`error ${text}`);
    // The console's own preview shows only an object's first level.
    console.log('nested', { request: { fields: [['name', `deep ${text}`]] } });
    setTimeout(() => {
      throw new Error(`thrown ${text}`);
    });
    void fetch(`http://${host}/api/v1/user/${text}.php`).catch(() => {});
  }, { text: marker, host: API_HOST });

  // The stand-in prints the OTP it sends to the test runner's output, which is not the page's console.
  await page.evaluate((host) =>
    fetch(`http://www.${host}/api/v1/send_otp.php`, {
      method: 'POST',
      body: new URLSearchParams({ role_type: 'seeker', phone_number: '8281234567' }),
    }),
  API_HOST);
  const [sent] = await standInApi.otps();

  const heard = async () => linesHolding(await pageConsole.lines(), [marker]);
  await expect.poll(async () => (await heard()).length).toBe(8);
  const lines = await heard();
  for (const start of ['debug debug', 'log log', 'info info', 'warning warn', 'error error', 'pageerror']) {
    expect(lines.filter((line) => line.startsWith(start)), start).toHaveLength(1);
  }
  expect(lines.filter((line) => line.includes(`deep ${marker}`))).toHaveLength(1);
  // The failed load, in the browser's words, with its address.
  expect(lines.filter((line) => line.startsWith('error Failed to load resource'))).toHaveLength(1);
  expect(linesHolding(await pageConsole.lines(), [sent.otp])).toEqual([]);
});

/** The applicant of the sample recruiter's "Android Developer" job, as the stand-in holds her. */
const APPLICANT = {
  name: 'Meera Pillai',
  email: 'meera.pillai@example.in',
  phone: '9539012345',
  address: '12 Lake View Road',
  birthDate: '2001-05-19',
};

/** The sample recruiter's contact details, which the company profile shows. */
const RECRUITER_CONTACT = ['Meera Kulkarni', '9822012345', 'Office 402, Trident Towers', 'Baner Road'];

/** From the recruiter's home, the applicant's page of the "Android Developer" job. */
async function openApplicant(page: Page) {
  await openApplicantsOf(page, 'Android Developer', '2 Applied');
  await page.getByText(APPLICANT.name).click();
  await expect(page.getByText('Applied On :')).toBeVisible();
}

test('a recruiter signs in, posts a job, uploads a logo and calls, mails and reads an applicant, with nothing personal on the console', async ({
  page,
  context,
  secrets,
  personal,
  launches,
  pageConsole,
}) => {
  secrets.add(SAMPLE_RECRUITER.password).add(SAMPLE_RECRUITER.deviceId);
  for (const value of [SAMPLE_RECRUITER.email, ...RECRUITER_CONTACT, ...Object.values(APPLICANT)]) personal.add(value);
  await signInAsRecruiter(page);

  // A job posted through the "Add Job" tab, which then shows "View Jobs".
  await page.getByRole('tab', { name: 'Add Job' }).click();
  await expect(page.getByText('Create the Job to Post').first()).toBeVisible();
  await fillJobForm(page);
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Job Posted Successfully')).toBeVisible();
  await expect(page.getByTestId('jobCard')).toHaveCount(5);

  // The first logo, and back on the home.
  await openCompanyProfile(page);
  await expect(page.getByText('Meera Kulkarni')).toBeVisible();
  await uploadFirstLogo(page);
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Our Services')).toBeVisible();
  await page.getByRole('tab', { name: 'View Jobs' }).click();

  // An applicant, her résumé in a tab of its own, her e-mail address and her phone number.
  await openApplicant(page);
  await expect(page.getByText(APPLICANT.email)).toBeVisible();
  await expect(page.getByText(APPLICANT.phone)).toBeVisible();
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'View Resume' }).click();
  await (await opened).close();
  const mail = `mailto:${APPLICANT.email}`;
  launches.add(mail).add(`tel:+91${APPLICANT.phone}`);
  await page.getByRole('button', { name: 'Mail' }).click();
  // The mail app is launched at once, and the browser says so.
  await expect
    .poll(async () => (await pageConsole.entries()).filter((entry) => entry.text === launchNotice(mail)))
    .toHaveLength(1);
  // A call waits for the person's consent, which headless Chromium never gives: the tab then takes
  // no more input, so the call comes last.
  await page.getByRole('button', { name: 'Call' }).click();
});

test("a job seeker fills the record forms, builds and submits a profile and edits name, photo and address, with nothing personal on the console", async ({
  page,
  secrets,
  personal,
}) => {
  test.slow();
  secrets.add(SAMPLE_SEEKER.password).add(SAMPLE_SEEKER.deviceId);
  const shown = [SAMPLE_SEEKER.email, SAMPLE_SEEKER.phone, 'Chloë', 'Kuttanad House', '682036', '1999-02-03'];
  const typed = [
    'City Hospital',
    PERSONAL_DETAILS.Hometown,
    PERSONAL_DETAILS.Address,
    BUILDER_HOMETOWN,
    'Panampilly Nagar',
    'Cleo',
    'Mathews',
    '4th Cross, Koregaon Park',
    '411001',
  ];
  for (const value of [...shown, ...typed]) personal.add(value);
  await signInAsSeeker(page);

  // The record forms of the complete-profile page.
  await openProfileBuilder(page);
  await openCompleteProfilePage(page);
  await addEmploymentRecord(page);
  await savePersonalDetails(page);

  // Back on the builder, a whole profile, submitted.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Employment Details', { exact: true })).toBeVisible();
  await buildWholeProfile(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(page.getByText('Sign Out')).toBeVisible();

  // The profile editor.
  await openProfileEditor(page);
  await uploadProfilePhoto(page);
  await editSeekerName(page, 'Cleo', 'Mathews');
  await editIndianAddress(page, '4th Cross, Koregaon Park', '411001');
});
