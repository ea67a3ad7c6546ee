import { expect, saveScreenshot, signIn, standInApi, test } from './support';

const SEEKER = { email: 'aarav.sharma@example.in', phone: '9876543210' };
const RECRUITER_EMAIL = 'hr@sahyadrisoftech.in';
const PASSWORD = 'Velmora@123';

test.beforeEach(async () => {
  await standInApi.reset();
});


test('a guest picks a job from the guest list, signs in and the job goes on to the home', async ({ page, secrets }) => {
  secrets.add(PASSWORD);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Job Title').fill('and');
  await page.getByText('Android Developer', { exact: true }).click();
  await page.getByLabel('Select City').fill('Pu');
  await page.getByText('Pune', { exact: true }).click();
  await expect(page.getByText('Jobs of Your Search').first()).toBeVisible();
  // The trailing comma picks the job card; the suggestion chosen earlier was the bare title.
  await page.getByText(/^Android Developer,/).click();

  await expect(page.getByText('User Login')).toBeVisible();
  await saveScreenshot(page, 'sign-in');
  await signIn(page, SEEKER.email, PASSWORD);

  await expect(page.getByLabel('Open menu')).toBeVisible();
  // The home opens the job handed on from the guest list 3 seconds after it is shown.
  await expect(page.getByRole('button', { name: 'Apply Now' }).last()).toBeVisible({ timeout: 10_000 });
  // The filter matches the login path of either role, so comparing the whole list also proves that
  // the form was sent once and to no other role's endpoint. Only field names are compared, in the
  // order sent.
  const signIns = (await standInApi.requests()).filter((request) => request.path.endsWith('login.php'));
  expect(signIns.map((request) => [request.path, request.fields.map(([name]) => name)])).toEqual([
    ['/api/v1/user/login.php', ['name', 'password', 'fcm_token']],
  ]);
  const kId = await page.evaluate(() => window.localStorage.getItem('kId'));
  expect(kId).toBe('11');
});

test('a recruiter signs in and lands on the recruiter home', async ({ page, secrets }) => {
  secrets.add(PASSWORD);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Recruiter' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Recruiter' }).click();
  await expect(page.getByText('Recuriter Login')).toBeVisible();
  await signIn(page, RECRUITER_EMAIL, PASSWORD);
  await expect(page.getByLabel('Log Out')).toBeVisible();
  await expect(page.getByTestId('jobCard').first()).toBeVisible();
  // `find` gives undefined when no login was recorded; `?.` turns that into a failed expectation
  // instead of a TypeError.
  const signIn_ = (await standInApi.requests()).find((request) => request.path.endsWith('login.php'));
  expect(signIn_?.path).toBe('/api/v1/employer/login.php');
});

test('a forgotten password is reset with the OTP the stand-in sent, and the new one signs in', async ({
  page,
  secrets,
}) => {
  secrets.add('Fresh@2026');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByText('Forgot Password ??').click();
  await expect(page.getByText('Registered Phone Number')).toBeVisible();
  await page.getByLabel('Phone Number').fill(SEEKER.phone);
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByLabel('Enter OTP')).toBeVisible();
  await saveScreenshot(page, 'forgot-password-dialog');
  // Destructuring throws on an empty list, so the codes are read only after the OTP field shows.
  const [{ otp }] = await standInApi.otps();
  // The code is known only at run time, yet still in time for the console check after the test.
  secrets.add(otp);
  await page.getByLabel('Enter OTP').fill(otp);
  await page.getByText('Verify', { exact: true }).click();

  // The reset screen stands over the sign-in, whose own password field is still in the page.
  await expect(page.getByText('Enter All Credentials to UPDATE').first()).toBeVisible();
  // `exact` keeps "Confirm Password" from matching, which `last()` could otherwise pick.
  await page.getByLabel('Password', { exact: true }).last().fill('Fresh@2026');
  await page.getByLabel('Confirm Password').fill('Fresh@2026');
  await saveScreenshot(page, 'reset-password');
  await page.getByRole('button', { name: 'Update Password' }).click();

  // Back on the sign-in, which was in the page all along: the reset screen has gone.
  await expect(page.getByText('Enter All Credentials to UPDATE')).toHaveCount(0);
  await expect(page.getByText('User Login')).toBeVisible();
  await signIn(page, SEEKER.phone, 'Fresh@2026');
  await expect(page.getByLabel('Open menu')).toBeVisible();
});
