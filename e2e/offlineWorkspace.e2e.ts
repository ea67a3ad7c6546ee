import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  expect,
  frameDrawn,
  followsTheConnection,
  OFFLINE,
  openApplicantsOf,
  openCompleteProfilePage,
  openProfileBuilder,
  openProfileEditor,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

/** A sample job seeker of the stand-in with employment, qualification and personal details. */
const SEEKER_WITH_RECORDS = { email: 'aarav.sharma@example.in', password: SAMPLE_SEEKER.password };

test.beforeEach(async () => {
  await standInApi.reset();
});

/** Waits until the page knows whether it is online, and has drawn a frame since. */
async function connectionSeen(page: Page, online: boolean) {
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(online);
  await frameDrawn(page);
}

/**
 * Takes the browser offline and back on a screen that keeps the connection to itself: no banner
 * or offline text shows on it, and its own text stays the while.
 */
async function showsNothingOffline(page: Page, context: BrowserContext, ownText: Locator) {
  await context.setOffline(true);
  await connectionSeen(page, false);
  await expect(ownText).toBeVisible();
  await expect(page.getByText(OFFLINE).filter({ visible: true })).toHaveCount(0);
  await context.setOffline(false);
  await connectionSeen(page, true);
  await expect(ownText).toBeVisible();
}

/** Types into `field`, lets `offlineAndBack` run, and checks the text is still there. */
async function keepsWhatWasTyped(field: Locator, text: string, offlineAndBack: () => Promise<void>) {
  await field.fill(text);
  await offlineAndBack();
  await expect(field).toHaveValue(text);
}

test("the recruiter's tabs, company screens and candidate review follow the connection and keep what was typed", async ({
  page,
  context,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);
  const follows = () => () => followsTheConnection(page, context);

  // "View Jobs" keeps the connection to itself.
  const androidJob = page.getByTestId('jobCard').filter({ hasText: 'Android Developer,' });
  await showsNothingOffline(page, context, androidJob);

  // "Add Job": the banner in place of the header, over a form that keeps its text.
  await page.getByRole('tab', { name: 'Add Job' }).click();
  await expect(page.getByRole('heading', { name: 'Create the Job to Post' })).toBeVisible();
  await keepsWhatWasTyped(page.getByLabel('Job Description'), 'Run blood tests in our lab.', follows());
  await expect(page.getByRole('heading', { name: 'Create the Job to Post' })).toBeVisible();

  // "Seekers": the banner over the search box, and under the search dialog, which keeps its text.
  await page.getByRole('tab', { name: 'Seekers' }).click();
  await expect(page.getByText('Search candidates', { exact: true })).toBeVisible();
  await expect(page.getByTestId('candidateCard')).toHaveCount(4);
  await followsTheConnection(page, context);
  await page.getByText('Search candidates', { exact: true }).click();
  await expect(page.getByText('Search Candidates', { exact: true })).toBeVisible();
  await keepsWhatWasTyped(page.getByLabel('Job Title'), 'android', follows());
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Candidates', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('candidateCard')).toHaveCount(1);

  // The found candidate's profile and complete details keep the connection to themselves.
  await page.getByTestId('candidateCard').click();
  await expect(page.getByText('View Complete Details')).toBeVisible();
  await showsNothingOffline(page, context, page.getByText('12 Lake View Road,'));
  await page.getByText('View Complete Details').click();
  await expect(page.getByText('Employment Details')).toBeVisible();
  await showsNothingOffline(page, context, page.getByText('Languages Known'));
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('View Complete Details')).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(page.getByTestId('candidateCard')).toHaveCount(1);

  // "More" keeps the connection to itself.
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByText(SAMPLE_RECRUITER.company)).toBeVisible();
  await showsNothingOffline(page, context, page.getByText('Our Services'));

  // The company profile shows the banner in place of its header; its editor shows nothing and keeps its text.
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Meera Kulkarni')).toBeVisible();
  await followsTheConnection(page, context, 'company-profile-offline');
  await expect(page.getByRole('heading', { name: 'Company Profile' })).toBeVisible();
  await page.getByLabel('Edit Profile').click();
  await expect(page.getByText('Update your Profile')).toBeVisible();
  await expect(page.getByLabel('Company Name')).toHaveValue('Meera Kulkarni');
  await keepsWhatWasTyped(page.getByLabel('Company Name'), 'Meera K. Kulkarni', () =>
    showsNothingOffline(page, context, page.getByText('Update your Profile')),
  );
  await page.getByLabel('Back').last().click();
  await expect(page.getByRole('heading', { name: 'Company Profile' })).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Our Services')).toBeVisible();

  // The share screen.
  await page.getByText('Share App', { exact: true }).click();
  await expect(page.getByText('VLSS0P71')).toBeVisible();
  await followsTheConnection(page, context);
  await expect(page.getByText('VLSS0P71')).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Our Services')).toBeVisible();

  // A job's applicants: the banner in place of the header; the applicant's profile shows nothing.
  await page.getByRole('tab', { name: 'View Jobs' }).click();
  await openApplicantsOf(page, 'Android Developer', '2 Applied');
  await expect(page.getByTestId('applicantCard')).toHaveCount(2);
  await followsTheConnection(page, context);
  await expect(page.getByRole('heading', { name: 'Job Applied Candidates List' })).toBeVisible();
  await expect(page.getByTestId('applicantCard')).toHaveCount(2);
  await page.getByText('Meera Pillai').click();
  await expect(page.getByText('Applied On :')).toBeVisible();
  await showsNothingOffline(page, context, page.getByText('Apr 02, 2021'));

  // The list under the profile went on following: back on it while offline, it shows the banner.
  await context.setOffline(true);
  await connectionSeen(page, false);
  await page.getByLabel('Back').last().click();
  await expect(page.getByTestId('applicantCard')).toHaveCount(2);
  await expect(page.getByText(OFFLINE).last()).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'Job Applied Candidates List' })).toBeVisible();
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
});

test("the job seeker's builder, complete profile, record forms and profile editor follow the connection and keep what was typed", async ({
  page,
  context,
  secrets,
}) => {
  secrets.add(SEEKER_WITH_RECORDS.password);
  await signInAsSeeker(page, SEEKER_WITH_RECORDS);
  const follows = () => () => followsTheConnection(page, context);

  // The builder and its add dialogs keep the connection to themselves, and what was typed.
  await openProfileBuilder(page);
  const builder = page.getByText('Employment Details', { exact: true }).first();
  await keepsWhatWasTyped(page.getByLabel('Speak', { exact: true }), 'Marathi, Hindi', () =>
    showsNothingOffline(page, context, builder),
  );
  await page.getByLabel('Add Employment Details').click();
  await expect(page.getByText('Add Employment Details', { exact: true })).toBeVisible();
  await keepsWhatWasTyped(page.getByLabel('Current Role', { exact: true }), 'Staff Nurse', () =>
    showsNothingOffline(page, context, page.getByText('Add Employment Details', { exact: true })),
  );
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(page.getByText('Add Employment Details', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('Speak', { exact: true })).toHaveValue('Marathi, Hindi');

  // The complete-profile page shows nothing.
  await openCompleteProfilePage(page);
  await expect(page.getByText(/Current Company : Sahyadri Traders/)).toBeVisible();
  await showsNothingOffline(page, context, page.getByText(/Current Company : Sahyadri Traders/));
  const recordsPage = page.getByText(/Course Name : B.Com/);

  // The add forms show the banner; the edit forms and the personal details show nothing.
  const forms: [control: string, ownText: Locator, field: string, text: string, shows: 'banner' | 'nothing'][] = [
    ['Add Employment', page.getByText('Add New Employment'), 'Current Role', 'Staff Nurse', 'banner'],
    ['Edit Employment', page.getByText('Roles and Responsibility', { exact: true }), 'Current Company', 'Tata Traders', 'nothing'],
    ['Add Qualification', page.getByText('Add New Qualification'), 'Course Name', 'M.Com', 'banner'],
    ['Edit Qualification', page.getByText('Highest Qualification', { exact: true }), 'University/College', 'SNDT', 'nothing'],
    ['Edit Personal Details', page.getByText('Languages Speak', { exact: true }), 'Hometown', 'Nagpur', 'nothing'],
  ];
  for (const [control, ownText, field, text, shows] of forms) {
    await page.getByLabel(control, { exact: true }).first().click();
    await expect(ownText).toBeVisible();
    const offlineAndBack = shows === 'banner' ? follows() : () => showsNothingOffline(page, context, ownText);
    await keepsWhatWasTyped(page.getByRole('textbox', { name: field, exact: true }), text, offlineAndBack);
    await expect(ownText).toBeVisible();
    await page.getByLabel('Back').last().click();
    await expect(recordsPage).toBeVisible();
  }

  // An add form opened offline shows the banner until the connection returns.
  await context.setOffline(true);
  await connectionSeen(page, false);
  await page.getByLabel('Add Qualification', { exact: true }).click();
  await expect(page.getByText('Add New Qualification')).toBeVisible();
  await expect(page.getByText(OFFLINE).last()).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  await expect(page.getByText('Add New Qualification')).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(recordsPage).toBeVisible();

  // Back on the menu page, the profile editor shows the banner in place of its header, also
  // under the name dialog, which keeps its text.
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Employment Details', { exact: true })).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
  await openProfileEditor(page);
  await followsTheConnection(page, context, 'seeker-profile-editor-offline');
  await expect(page.getByRole('heading', { name: 'Edit Your Credentials And UPDATE' })).toBeVisible();
  await page.getByLabel('Edit name').click();
  await expect(page.getByText('Edit Your Name')).toBeVisible();
  await page.getByLabel('Full Name').fill('Aarav');
  await keepsWhatWasTyped(page.getByLabel('Last Name'), 'Sharma-Patil', follows());
  await expect(page.getByLabel('Full Name')).toHaveValue('Aarav');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Name Updated Successfully')).toBeVisible();
  await expect(page.getByText('Aarav Sharma-Patil')).toBeVisible();
});
