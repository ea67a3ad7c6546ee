import type { Page } from '@playwright/test';

import { API_HOST } from './settings';
import {
  BUILDER_HOMETOWN,
  buildWholeProfile,
  expect,
  openProfileBuilder,
  SAMPLE_SEEKER,
  saveScreenshot,
  screenshotsOf,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

// A picked day is that day wherever the phone is: east of Greenwich its midnight is the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

// An employment left over from an earlier test would break the check below for exactly one record.
test.beforeEach(async () => {
  await standInApi.reset();
});

/** The seeker's complete profile as the stand-in serves it on the web host. */
async function completeProfileOf(page: Page, userId: string) {
  // The callback runs inside the browser and cannot see this function's variables, so id and host
  // travel as an argument.
  return page.evaluate(async ({ id, host }) => {
    const answer = await fetch(`http://www.${host}/api/v1/getUserCompleteProfileData.php`, {
      method: 'POST',
      body: new URLSearchParams({ userId: id }),
    });
    return answer.json();
  }, { id: userId, host: API_HOST });
}

test('a job seeker builds a whole profile through the four dialogs and submits it', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await openProfileBuilder(page);
  await saveScreenshot(page, 'profile-builder-empty');

  // The helper hands back the dates it used, and their `kept` form is what the stored record is
  // compared with.
  const { from, to } = await buildWholeProfile(page, screenshotsOf(page));
  await saveScreenshot(page, 'profile-builder-filled');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(page.getByText('Sign Out')).toBeVisible();
  await expect(page.getByText('Employment Details', { exact: true })).toHaveCount(0);

  const profile = await completeProfileOf(page, '12');
  // The list must hold exactly one employment, while `objectContaining` lets that record carry
  // further fields.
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
  // Only the last qualification is compared, so the seeker may have earlier ones, but the new one
  // has to come at the end.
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
  // Compared whole, unlike the records above: an additional field in the personal details fails
  // the test.
  expect(profile.userDetails).toEqual({
    physical_challenges: 'No',
    hometown: BUILDER_HOMETOWN,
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
