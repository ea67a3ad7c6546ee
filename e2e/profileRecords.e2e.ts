import type { Page } from '@playwright/test';

import { expect, pickDate, SAMPLE_SEEKER, saveScreenshot, signInAsSeeker, standInApi, test } from './support';

// A picked day is that day wherever the phone is: east of Greenwich its midnight is the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async () => {
  await standInApi.reset();
});

async function fill(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) await page.getByRole('textbox', { name: hint, exact: true }).fill(value);
}

/** Presses a form's button and waits for the toast and the fresh page's new text. */
async function save(page: Page, button: string, toast: string, shown: string | RegExp) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText(toast)).toBeVisible();
  await expect(page.getByText(shown)).toBeVisible();
}

test('a job seeker adds, edits and deletes profile records, seeing each change on a fresh page', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
  await page.getByText('Complete Your Profile').click();
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByLabel('Add Employment', { exact: true })).toBeVisible();
  await expect(page.getByText(/Course Name : B.Sc Nursing/)).toBeVisible();
  await saveScreenshot(page, 'complete-profile-seeker');

  // An employment with picked dates.
  await page.getByLabel('Add Employment', { exact: true }).click();
  await expect(page.getByText('Add New Employment')).toBeVisible();
  await fill(page, {
    'Current Role': 'Staff Nurse',
    'Current Company': 'City Hospital',
    'Employment Type': 'Full Time',
    Lakhs: '3',
    Thousand: '50',
  });
  await page.getByLabel('Pick the From date').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await saveScreenshot(page, 'record-form-date-picker');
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
  await saveScreenshot(page, 'add-employment');
  await save(page, 'Add', 'Employment Added Successfully', /Current Company : City Hospital/);
  const fromShown = new Date(2021, Number(from.kept.slice(5, 7)) - 1, 5).toLocaleDateString('en-US', {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  });
  await expect(page.getByText(new RegExp(`From : ${fromShown}`))).toBeVisible();

  // Its company, changed.
  await page.getByLabel('Edit Employment', { exact: true }).click();
  await expect(page.getByText('Roles and Responsibility', { exact: true })).toBeVisible();
  await expect(page.getByText(from.shown)).toBeVisible();
  await fill(page, { 'Current Company': 'Lakeshore Hospital' });
  await saveScreenshot(page, 'edit-employment');
  await save(page, 'Update', 'Employment Updated Successfully', /Current Company : Lakeshore Hospital/);

  // Deleted, after a "No".
  await page.getByLabel('Delete Employment', { exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeVisible();
  await saveScreenshot(page, 'delete-employment');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeHidden();
  await expect(page.getByText(/Lakeshore Hospital/)).toBeVisible();
  await page.getByLabel('Delete Employment', { exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Employment Deleted Successfully')).toBeVisible();
  await expect(page.getByLabel('Add Employment', { exact: true })).toBeVisible();
  await expect(page.getByText(/Lakeshore Hospital/)).toBeHidden();

  // A qualification.
  await page.getByLabel('Add Qualification', { exact: true }).click();
  await expect(page.getByText('Add New Qualification')).toBeVisible();
  await fill(page, {
    Qualification: 'Postgraduate',
    'Course Name': 'M.Sc Nursing',
    Specialization: 'Paediatrics',
    'University/College': 'KUHS',
    'Course Type': 'Full Time',
    'Passing Year': '2024',
  });
  await saveScreenshot(page, 'add-qualification');
  await save(page, 'Update', 'Qualification Added Successfully', /Course Name : M.Sc Nursing/);

  // Its edit form, prefilled, left by the back arrow; its delete dialog, left by "No".
  await page.getByLabel('Edit Qualification', { exact: true }).last().click();
  await expect(page.getByText('Course Type', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Course Name', exact: true })).toHaveValue('M.Sc Nursing');
  await saveScreenshot(page, 'edit-qualification');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Delete Qualification', { exact: true }).last()).toBeVisible();
  await page.getByLabel('Delete Qualification', { exact: true }).last().click();
  await expect(page.getByText('Do want to Delete ?')).toBeVisible();
  await expect(page.getByText('Delete Qualification', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'delete-qualification');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeHidden();

  // The languages, through the one personal form (empty: this seeker has no personal details yet).
  await page.getByLabel('Edit Personal Details', { exact: true }).click();
  await expect(page.getByText('Languages Speak', { exact: true })).toBeVisible();
  await fill(page, {
    'Physically Challenger': 'No',
    Hometown: 'Alappuzha',
    'Marital Status': 'Single',
    Address: '12 Lake View Road',
    'Expected Role Headline': 'Head Nurse',
    'Desired Employment Type': 'Full Time',
    Lakhs: '5',
    Thousand: '0',
    'Work Permit for Other Countries': 'No',
    'Duration of joining Period': '1 Month',
    'Role and Responsibility': 'Ward Lead',
    Speak: 'English, Malayalam',
    Write: 'English',
    Read: 'English, Hindi',
  });
  await saveScreenshot(page, 'edit-personal-details');
  await save(page, 'Update', 'Personal Details Updated Successfully', /Speak : English, Malayalam/);
  await page.getByLabel('Edit Languages', { exact: true }).click();
  await expect(page.getByText('Languages Speak', { exact: true })).toBeVisible();
  await fill(page, { Speak: 'English, Malayalam, Tamil' });
  await save(page, 'Update', 'Personal Details Updated Successfully', /Speak : English, Malayalam, Tamil/);
  await saveScreenshot(page, 'complete-profile-changed');

  // Back leads to the builder.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expect(page.getByLabel('Add Employment', { exact: true })).toBeHidden();
});
