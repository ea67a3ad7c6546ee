/*
 * Takes a job seeker's employment, qualification and personal details through the complete-profile
 * page, which is reached by way of the builder. The steps build on each other: the employment that
 * is added is the one later edited and deleted, and the languages are edited after the personal
 * details have been saved. After a save or a delete the test looks for the changed record on the
 * page, so a success message alone is not enough.
 */
import {
  addEmploymentRecord,
  expect,
  fillFields,
  openCompleteProfilePage,
  openProfileBuilder,
  POSTGRADUATE_COURSE,
  SAMPLE_SEEKER,
  saveRecord,
  saveScreenshot,
  savePersonalDetails,
  screenshotsOf,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

// A picked day is that day wherever the phone is: east of Greenwich its midnight is the day before in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

// The employment controls below are found without `first()` or `last()`, so a second employment
// left by another test would make them ambiguous.
test.beforeEach(async () => {
  await standInApi.reset();
});

test('a job seeker adds, edits and deletes profile records, seeing each change on a fresh page', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await openProfileBuilder(page);
  await openCompleteProfilePage(page);
  await expect(page.getByText(/Course Name : B.Sc Nursing/)).toBeVisible();
  await saveScreenshot(page, 'complete-profile-seeker');

  // An employment with picked dates.
  const { from } = await addEmploymentRecord(page, screenshotsOf(page));
  // Rebuilds the date as the page prints it. Year and day are fixed and only the month is cut from
  // `kept`: for "2021-03-05" the slice gives "03", less one is month index 2, and the result is
  // "Mar 05, 2021". The date is both made and formatted in local time, so the time zone of the
  // test process cannot shift the day.
  const fromShown = new Date(2021, Number(from.kept.slice(5, 7)) - 1, 5).toLocaleDateString('en-US', {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  });
  await expect(page.getByText(new RegExp(`From : ${fromShown}`))).toBeVisible();

  // Its company, changed.
  await page.getByLabel('Edit Employment', { exact: true }).click();
  await expect(page.getByText('Roles and Responsibility', { exact: true })).toBeVisible();
  // The form writes the date in its `shown` form, which is checked apart from the text on the
  // profile page.
  await expect(page.getByText(from.shown)).toBeVisible();
  // Only the company is filled in; the form's other fields are left as they were loaded.
  await fillFields(page, { 'Current Company': 'Lakeshore Hospital' });
  await saveScreenshot(page, 'edit-employment');
  await saveRecord(page, 'Update', 'Employment Updated Successfully', /Current Company : Lakeshore Hospital/);

  // Deleted, after a "No".
  await page.getByLabel('Delete Employment', { exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeVisible();
  await saveScreenshot(page, 'delete-employment');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeHidden();
  // "No" must leave the record in place, and the next step needs it for the real delete.
  await expect(page.getByText(/Lakeshore Hospital/)).toBeVisible();
  await page.getByLabel('Delete Employment', { exact: true }).click();
  await expect(page.getByText('Do want to Delete ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Employment Deleted Successfully')).toBeVisible();
  // The add button is awaited first, because the check that the record is hidden would also pass
  // on a page not yet drawn.
  await expect(page.getByLabel('Add Employment', { exact: true })).toBeVisible();
  await expect(page.getByText(/Lakeshore Hospital/)).toBeHidden();

  // A qualification.
  await page.getByLabel('Add Qualification', { exact: true }).click();
  await expect(page.getByText('Add New Qualification')).toBeVisible();
  // The year stands after the spread, so "2024" wins over a year the shared course may bring
  // along.
  await fillFields(page, { ...POSTGRADUATE_COURSE, 'Passing Year': '2024' });
  await saveScreenshot(page, 'add-qualification');
  await saveRecord(page, 'Update', 'Qualification Added Successfully', /Course Name : M.Sc Nursing/);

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
  await savePersonalDetails(page, screenshotsOf(page));
  await page.getByLabel('Edit Languages', { exact: true }).click();
  await expect(page.getByText('Languages Speak', { exact: true })).toBeVisible();
  // Just the one field is typed, and the regular expression below looks for its new text on the
  // page.
  await fillFields(page, { Speak: 'English, Malayalam, Tamil' });
  await saveRecord(page, 'Update', 'Personal Details Updated Successfully', /Speak : English, Malayalam, Tamil/);
  await saveScreenshot(page, 'complete-profile-changed');

  // Back leads to the builder.
  await page.getByRole('button', { name: 'Back' }).click();
  // The builder's "Update" button is awaited before the complete-profile page's own add button is
  // checked to be hidden.
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expect(page.getByLabel('Add Employment', { exact: true })).toBeHidden();
});
