import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, saveScreenshot, signIn, standInApi, test, type ReceivedRequest } from './support';

/**
 * Resolved from this directory, so the files are found whatever directory the run is started from.
 */
const FIXTURES = path.join(__dirname, 'fixtures');

/**
 * These values are used three times: typed into the form, the phone to look up the OTP, and the
 * email and password to sign in afterwards.
 */
const SEEKER = {
  email: 'priya.nair@example.in',
  phone: '9847012345',
  password: 'Priya@2026',
};
const RECRUITER = {
  email: 'hr@malabartextiles.in',
  phone: '8547098765',
  password: 'Malabar@2026',
};

test.beforeEach(async () => {
  await standInApi.reset();
});

/** Opens a registration dropdown by its hint and chooses one of its menu rows. */
async function choose(page: Page, hint: string, item: string) {
  await page.getByRole('button', { name: hint, exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  // The button is found by its hint again after the choice: the hint stays its accessible name
  // while the chosen item appears in its text.
  await expect(page.getByRole('button', { name: hint, exact: true })).toContainText(item);
}

/** Presses a button that opens the browser's file chooser, and picks a file of the fixtures. */
async function pickFile(page: Page, press: () => Promise<void>, file: string) {
  // The wait begins before the press and is deliberately not awaited yet. Started after the press,
  // it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

/** The OTP the stand-in printed for a phone number: the last one sent to it. */
async function printedOtp(phone: string): Promise<string> {
  // The code is recorded some time after the form is submitted, so this polls until there is one
  // for the phone.
  await expect.poll(async () => (await standInApi.otps()).some((sent) => sent.phone === phone)).toBe(true);
  // The list is searched from its end, so a code sent again wins over an earlier one. The poll
  // above guarantees a match, which is what the non-null assertion relies on.
  return (await standInApi.otps()).findLast((sent) => sent.phone === phone)!.otp;
}

/**
 * Records, before the app starts, the file parts of each multipart body the page hands to fetch:
 * field, file name and content type, which the browser writes into the part as they stand.
 * (Chromium does not show a request's body when it holds files.)
 */
async function recordFileParts(page: Page) {
  // An init script runs on each navigation before the page's own scripts, so this has to be called
  // ahead of page.goto. Each page load begins with an empty list.
  await page.addInitScript(() => {
    const sent: [string, string, string][] = [];
    // The array hangs on window so that a later page.evaluate can reach it; the wrapper below
    // keeps pushing to the same array.
    (window as unknown as { fileParts: typeof sent }).fileParts = sent;
    // Bound to window because the browser's fetch throws when called with another receiver.
    // Keeping it in a constant also stops the wrapper from calling itself.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Only FormData bodies are inspected; JSON, plain text and requests without an init pass
      // straight through.
      if (init?.body instanceof FormData) {
        for (const [field, value] of init.body as unknown as Iterable<[string, string | File]>) {
          // Text fields are strings and are skipped; what remains are File entries, recorded in
          // the order they were appended.
          if (typeof value !== 'string') sent.push([field, value.name, value.type]);
        }
      }
      // The call goes on with its arguments unchanged and its promise returned, so the app sees
      // fetch behave as usual.
      return send(input, init);
    };
  });
}

/**
 * Returns a serialised copy of the list as it stands at that moment, so call it once the upload
 * has been sent.
 */
const fileParts = (page: Page) =>
  page.evaluate(() => (window as unknown as { fileParts: [string, string, string][] }).fileParts);

async function uploadTo(file: string): Promise<ReceivedRequest> {
  // Waits for exactly one matching request. None, or a form submitted twice, leaves the count off
  // 1 and fails at the poll's timeout.
  await expect
    .poll(async () => (await standInApi.requests()).filter((request) => request.path.endsWith(file)).length)
    .toBe(1);
  return (await standInApi.requests()).find((request) => request.path.endsWith(file))!;
}


test('a new job seeker registers with a photo and a résumé, enters the OTP and signs in', async ({
  page,
  secrets,
}) => {
  secrets.add(SEEKER.password);
  // Must come before the first navigation, or the app would load with fetch unwrapped.
  await recordFileParts(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByText('Register Here').click();
  await expect(page.getByText('User Register')).toBeVisible();
  // The form is filled only once its loading indicator has gone.
  await expect(page.getByLabel('Loading')).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose Profile Photo' }).click();
  // The sheet slides up from the bottom edge.
  await expect(page.getByText('Cancel', { exact: true })).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'registration-photo-sheet');
  // The press is handed over as a function, not performed here, so that pickFile can start
  // listening for the chooser first.
  await pickFile(page, () => page.getByText('Select from Gallery').click(), 'photo.png');
  await expect(page.getByRole('button', { name: 'Change Profile Photo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Photo' })).toBeVisible();

  await page.getByLabel('Full Name').fill('Priya');
  await page.getByLabel('Last Name').fill('Nair');
  await choose(page, 'I am', 'Female');
  await saveScreenshot(page, 'seeker-registration');

  // The calendar opens on today: the year list, then the 14th of this month in 1998.
  const today = new Date();
  await page.getByLabel('Pick the date of birth').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await saveScreenshot(page, 'registration-date-picker');
  // The header button is found by the current month and year, for example "March 2026", because
  // the calendar opens there.
  const monthHeader = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(today);
  await page.getByRole('button', { name: monthHeader }).click();
  await page.getByRole('button', { name: '1998', exact: true }).click();
  // The month in the test id counts from zero, as getMonth does: in March the id ends in
  // 1998-2-14. Day 14 exists in every month, so the test can run on any date.
  await page.getByTestId(`react-native-paper-dates-day-1998-${today.getMonth()}-14`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // Builds the text the form should show for the chosen day, for example "Mar 14, 1998".
  const birthday = new Intl.DateTimeFormat('en', { month: 'short', day: '2-digit', year: 'numeric' }).format(
    new Date(1998, today.getMonth(), 14),
  );
  await expect(page.getByText(birthday)).toBeVisible();

  await page.getByLabel('Education').fill('B.TECH');
  // Typing part of the name brings up suggestions; the full one is then pressed, and the field
  // must end up holding it.
  await page.getByLabel('Select Job Type').fill('da');
  await page.getByRole('button', { name: 'Data Entry Operator', exact: true }).click();
  await expect(page.getByLabel('Select Job Type')).toHaveValue('Data Entry Operator');
  await page.getByLabel('Experience (in YEARS)').fill('2');
  await page.getByLabel('Email Address').fill(SEEKER.email);
  await choose(page, 'Select Country', 'India');
  await page.getByLabel('Phone Number').fill(SEEKER.phone);
  await page.getByLabel('House/Flat No, Building Name').fill('Flat 3B, Periyar Residency');
  await page.getByLabel('Street Name, Area/Nagar').fill('Marine Drive');
  await choose(page, 'Select State', 'Kerala');
  await choose(page, 'Select City', 'Kochi');
  await page.getByLabel('Pin Code').fill('682031');
  await page.getByLabel('Password', { exact: true }).fill(SEEKER.password);
  await pickFile(page, () => page.getByLabel('Choose a resume').click(), 'resume.pdf');
  await expect(page.getByText('resume.pdf')).toBeVisible();

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByLabel('Enter OTP')).toBeVisible();
  await saveScreenshot(page, 'seeker-registration-otp');
  const otp = await printedOtp(SEEKER.phone);
  // The code is not known until now, so it joins the secrets here, before it is typed into the
  // page.
  secrets.add(otp);
  await page.getByLabel('Enter OTP').fill(otp);
  await page.getByText('Verify', { exact: true }).click();

  // A new sign-in takes the registration's place, over the sign-in it was opened from.
  await expect(page.getByText('User Register')).toHaveCount(0);
  await expect(page.getByText('User Login').last()).toBeVisible();
  // Sent as a phone sends them: untyped bytes under the file's own name.
  expect(await fileParts(page)).toEqual([
    ['profile_photo', 'photo.png', 'application/octet-stream'],
    ['resume_file', 'resume.pdf', 'application/octet-stream'],
  ]);
  const upload = await uploadTo('users_register.php');
  expect(upload.path).toBe('/api/v1/user/users_register.php');
  // Compares names in sequence, so a missing, extra, repeated or reordered field fails the test.
  expect(upload.fields.map(([name]) => name)).toEqual([
    'fname',
    'lname',
    'email',
    'experience',
    'education',
    'phone',
    'password',
    'fcm_token',
    'referral_code',
    'gender',
    'address',
    'state_id',
    'city_id',
    'country',
    'zip_code',
    'user_dob',
    'job_type',
    'user_type',
    'user_id',
  ]);
  const sent = Object.fromEntries(upload.fields);
  // Only the listed fields are compared. The address is the two typed parts joined by a comma and
  // a space, and the state travels as the id for Kerala, not as its name.
  expect(sent).toMatchObject({
    fname: 'Priya',
    gender: 'Female',
    address: 'Flat 3B, Periyar Residency, Marine Drive',
    state_id: '17',
    country: 'India',
    job_type: 'Data Entry Operator',
  });
  // Here the month counts from one and is padded to two digits: March gives 1998-03-14. The slice
  // keeps the ten characters of the date and ignores whatever follows.
  expect(sent.user_dob.slice(0, 10)).toBe(`1998-${String(today.getMonth() + 1).padStart(2, '0')}-14`);
  expect(upload.files.map(({ field, filename }) => [field, filename])).toEqual([
    ['profile_photo', 'photo.png'],
    ['resume_file', 'resume.pdf'],
  ]);
  // The names alone would match even for empty uploads, so the received sizes are checked too.
  for (const file of upload.files) expect(file.size).toBeGreaterThan(0);

  await signIn(page, SEEKER.email, SEEKER.password);
  await expect(page.getByLabel('Open menu')).toBeVisible();

  // The menu shows the photo uploaded, as the stand-in serves it.
  const photoServed = page.waitForResponse((answer) => new URL(answer.url()).pathname.startsWith('/uploads/'));
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Applied Jobs')).toBeVisible();
  // The wait was started before the menu was opened, so a response arriving at once is still
  // caught.
  const photo = await photoServed;
  expect([photo.status(), photo.headers()['content-type']]).toEqual([200, 'image/png']);
  const shownPhoto = page.getByLabel('Show profile photo').locator('img');
  // An image's naturalWidth is 0 until it has loaded and stays 0 if it cannot be decoded, so this
  // proves that the picture is really drawn.
  await expect.poll(() => shownPhoto.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await saveScreenshot(page, 'seeker-menu-with-photo');
});

test('a recruiter registers the company with its logo, enters the OTP and signs in', async ({ page, secrets }) => {
  secrets.add(RECRUITER.password);
  await recordFileParts(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Recruiter' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Recruiter' }).click();
  await expect(page.getByText('Recuriter Login')).toBeVisible();
  await page.getByText('Register Here').click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose Company Logo' }).click();
  await pickFile(page, () => page.getByText('Select from Gallery').click(), 'logo.png');
  await expect(page.getByRole('button', { name: 'Change Company Logo' })).toBeVisible();

  await page.getByLabel('Company Name').fill('Malabar Textiles');
  await page.getByLabel('Person Name').fill('Anitha Menon');
  // The fields beside the logo fit the screen: typing in them does not push the form sideways.
  await expect(page.getByRole('button', { name: 'Change Company Logo' })).toBeInViewport({ ratio: 1 });
  await page.getByLabel('Email Address').fill(RECRUITER.email);
  await page.getByLabel('Website').fill('malabartextiles.in');
  await page.getByLabel('Phone Number').fill(RECRUITER.phone);
  // Without exact matching, "Address" would also find the "Email Address" and "Address 2" fields.
  await page.getByLabel('Address', { exact: true }).fill('14/220 Mavoor Road');
  await page.getByLabel('Address 2').fill('Near Arayidathupalam');
  await choose(page, 'Select State', 'Kerala');
  await choose(page, 'Select City', 'Kozhikode');
  await page.getByLabel('Pin Code').fill('673004');
  // Typed as free text here, whereas the job seeker's form chooses the country from a dropdown.
  await page.getByLabel('Country Name').fill('India');
  await page.getByLabel('Password', { exact: true }).fill(RECRUITER.password);
  await saveScreenshot(page, 'recruiter-registration');

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByLabel('Enter OTP')).toBeVisible();
  await saveScreenshot(page, 'recruiter-registration-otp');
  const otp = await printedOtp(RECRUITER.phone);
  secrets.add(otp);
  await page.getByLabel('Enter OTP').fill(otp);
  await page.getByText('Verify', { exact: true }).click();

  await expect(page.getByLabel('Company Name')).toHaveCount(0);
  await expect(page.getByText('Recuriter Login').last()).toBeVisible();
  // The logo is the only file of this form, and it travels under the plain field name "file".
  expect(await fileParts(page)).toEqual([['file', 'logo.png', 'application/octet-stream']]);
  const upload = await uploadTo('recuriter_register.php');
  expect(upload.path).toBe('/api/v1/employer/recuriter_register.php');
  // The recruiter's form has its own field names and order: "zipcode" and "name" here, against
  // "zip_code" and "fname" for a job seeker.
  expect(upload.fields.map(([name]) => name)).toEqual([
    'name',
    'person_name',
    'email',
    'password',
    'phone',
    'address',
    'address2',
    'website',
    'country',
    'state_id',
    'city_id',
    'zipcode',
    'referral_code',
    'user_type',
    'user_id',
  ]);
  expect(Object.fromEntries(upload.fields)).toMatchObject({ name: 'Malabar Textiles', state_id: '17', zipcode: '673004' });
  expect(upload.files.map(({ field, filename }) => [field, filename])).toEqual([['file', 'logo.png']]);
  expect(upload.files[0].size).toBeGreaterThan(0);

  await signIn(page, RECRUITER.email, RECRUITER.password);
  // A newly registered company has no jobs, so the empty-list message is the sign that the
  // recruiter's home has opened.
  await expect(page.getByText('You dont have posted any jobs yet')).toBeVisible();
});

/** From the guest landing screen through sign-in to the role's registration; the header strips of both. */
async function openRegistration(page: Page, role: 'Job Seeker' | 'Recruiter') {
  // Loading the root again restarts the app, so one test can call this for both roles in turn. It
  // needs a signed-out session, or the role buttons would not appear.
  await page.goto('/');
  await expect(page.getByRole('button', { name: role })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: role }).click();
  await expect(page.getByText(role === 'Job Seeker' ? 'User Login' : 'Recuriter Login')).toBeVisible();
  // Measured before registration opens, while a single heading carries this name; afterwards there
  // are two, and the locator would need last().
  const signInHeader = await page.getByRole('heading', { name: 'Enter All Credentials' }).boundingBox();
  await page.getByText('Register Here').click();
  // Either text will do, since each role's form shows its own: "Company Name" for the recruiter,
  // "User Register" for the job seeker.
  await expect(page.getByLabel('Company Name').or(page.getByText('User Register'))).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // Sign-in stays under the registration: the registration's strip is the last one.
  const header = await page.getByRole('heading', { name: 'Enter All Credentials' }).last().boundingBox();
  return { signInHeader, header };
}

test('both registrations draw the header strip across the page right under the app bar, as sign-in does', async ({
  page,
}) => {
  const seeker = await openRegistration(page, 'Job Seeker');
  const recruiter = await openRegistration(page, 'Recruiter');
  await saveScreenshot(page, 'recruiter-registration-header');
  const width = page.viewportSize()!.width;
  // Pins the left edge at 0 and the width to the viewport. The vertical position and height are
  // left open here and serve as the reference for the comparison below.
  expect(seeker.signInHeader).toMatchObject({ x: 0, width });
  // Compares whole boxes, so x, y, width and height of the other three strips must equal those of
  // the job seeker's sign-in.
  expect([seeker.header, recruiter.header, recruiter.signInHeader]).toEqual([
    seeker.signInHeader,
    seeker.signInHeader,
    seeker.signInHeader,
  ]);
});

test('the referral field of both registrations offers neither text selection nor the context menu', async ({ page }) => {
  for (const role of ['Job Seeker', 'Recruiter'] as const) {
    await openRegistration(page, role);
    const field = page.getByLabel('Referral Code');
    await field.fill('VL12ab78');
    const offered = await field.evaluate((input) => ({
      userSelect: getComputedStyle(input).userSelect,
      menuRefused: !input.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })),
    }));
    // The role is part of the compared value so that a failure says which of the two forms it came
    // from.
    expect([role, offered]).toEqual([role, { userSelect: 'none', menuRefused: true }]);
  }
});
