import type { Page } from '@playwright/test';

import { expect, pickDate, SAMPLE_SEEKER, saveScreenshot, signInAsSeeker, standInApi, test } from './support';

// A picked day is that day wherever the phone is: east of Greenwich its midnight is the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async () => {
  await standInApi.reset();
});

/** The seeker's complete profile as the stand-in serves it on the web host. */
async function completeProfileOf(page: Page, userId: string) {
  return page.evaluate(async (id) => {
    const answer = await fetch('http://www.velmora.localhost:8787/api/v1/getUserCompleteProfileData.php', {
      method: 'POST',
      body: new URLSearchParams({ userId: id }),
    });
    return answer.json();
  }, userId);
}

/** Opens a section's add dialog by its bar's icon and waits for its title. */
async function openDialog(page: Page, icon: string, title: string) {
  await page.getByLabel(icon).last().click();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

async function fill(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) await page.getByLabel(hint, { exact: true }).last().fill(value);
}

async function add(page: Page, cardText: string) {
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  // The builder that replaces the old one shows the new card.
  await expect(page.getByText(cardText, { exact: true }).last()).toBeVisible();
}

const HOMETOWN = 'Kochi "Old" Town \\ East';

test('a job seeker builds a whole profile through the four dialogs and submits it', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
  await page.getByText('Complete Your Profile').click();
  await expect(page.getByText('Employment Details', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'profile-builder-empty');

  await openDialog(page, 'Add Employment Details', 'Add Employment Details');
  await fill(page, {
    'Current Role': 'Staff Nurse',
    'Current Company': 'City Hospital',
    'Employment Type': 'Full Time',
    Lakhs: '3',
    Thousand: '50',
  });
  await page.getByLabel('Pick the From date').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await saveScreenshot(page, 'profile-builder-date-picker');
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  const from = await pickDate(page, 'From', 2021, 5);
  await expect(page.getByText(from.shown)).toBeVisible();
  const to = await pickDate(page, 'To', 2023, 20);
  await expect(page.getByText(to.shown)).toBeVisible();
  await fill(page, {
    'Current working Location': 'Kochi',
    'Duration of Notice Period': '1 Month',
    Skills: 'Patient Care',
    Industry: 'Healthcare',
    'Role and Responsibility': 'Ward Duty',
  });
  await saveScreenshot(page, 'profile-builder-employment-dialog');
  await add(page, 'City Hospital');
  await expect(page.getByText(`From : ${from.kept}`)).toBeVisible();

  await openDialog(page, 'Add Education Details', 'Add Education Details');
  await fill(page, {
    Qualification: 'Postgraduate',
    'Course Name': 'M.Sc Nursing',
    Specialization: 'Paediatrics',
    'University/College': 'KUHS',
    'Course Type': 'Full Time',
    'Passing Year': '2023',
  });
  await saveScreenshot(page, 'profile-builder-education-dialog');
  await add(page, 'KUHS');

  await openDialog(page, 'Add Personal Details', 'Personal Details');
  await fill(page, {
    'Physically Challenger': 'No',
    Hometown: HOMETOWN,
    'Marital Status': 'Single',
    Address: 'Panampilly Nagar',
  });
  await saveScreenshot(page, 'profile-builder-personal-dialog');
  await add(page, HOMETOWN);
  await expect(page.getByLabel('Remove Personal Details')).toBeVisible();

  await openDialog(page, 'Add Expected Role', 'Expected Role');
  await fill(page, {
    'Expected Role Headline': 'Head Nurse',
    'Desired Employment Type': 'Full Time',
    Lakhs: '5',
    Thousand: '0',
    'Work Permit for Other Countries': 'No',
    'Duration of joining Period': '1 Month',
    'Role and Responsibility': 'Lead The Ward',
  });
  await saveScreenshot(page, 'profile-builder-expected-role-dialog');
  await add(page, 'Head Nurse');
  await expect(page.getByText('In Thousand :0')).toBeVisible();

  await page.getByLabel('Speak', { exact: true }).fill('English, Malayalam');
  await page.getByLabel('Write', { exact: true }).fill('English');
  await page.getByLabel('Read', { exact: true }).fill('English, Hindi');
  await saveScreenshot(page, 'profile-builder-filled');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(page.getByText('Sign Out')).toBeVisible();
  await expect(page.getByText('Employment Details', { exact: true })).toHaveCount(0);

  const profile = await completeProfileOf(page, '12');
  expect(profile.employment).toEqual([
    expect.objectContaining({
      role: 'Staff Nurse',
      company: 'City Hospital',
      employment_type: 'Full Time',
      salary_lakhs: '3',
      salary_thousands: '50',
      working_from: from.kept,
      working_to: to.kept,
      work_location: 'Kochi',
      notice_period: '1 Month',
      skills: 'Patient Care',
      industry: 'Healthcare',
      responsibility: 'Ward Duty',
    }),
  ]);
  expect(profile.qualification.at(-1)).toEqual(
    expect.objectContaining({
      highest_qualification: 'Postgraduate',
      course: 'M.Sc Nursing',
      specialization: 'Paediatrics',
      university: 'KUHS',
      course_type: 'Full Time',
      passing_year: '2023',
    }),
  );
  expect(profile.userDetails).toEqual({
    physical_challenges: 'No',
    hometown: HOMETOWN,
    martial_status: 'Single',
    permanent_address: 'Panampilly Nagar',
    expected_role: 'Head Nurse',
    desired_employment_type: 'Full Time',
    desired_salary_lakhs: '5',
    desired_salary_thousands: '0',
    work_permit: 'No',
    joining_period: '1 Month',
    responsibility: 'Lead The Ward',
    languages_speak: 'English, Malayalam',
    languages_read: 'English, Hindi',
    languages_write: 'English',
  });
});
