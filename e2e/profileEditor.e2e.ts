import {
  EDITOR_HEADER,
  editIndianAddress,
  editSeekerName,
  expect,
  openProfileEditor,
  openSeekerMenu,
  pickFile,
  SAMPLE_SEEKER,
  saveScreenshot,
  screenshotsOf,
  signInAsSeeker,
  standInApi,
  test,
  uploadProfilePhoto,
} from './support';

// The tests take the first recorded request for a path, so one left by an earlier test would be
// compared instead.
test.beforeEach(async () => {
  await standInApi.reset();
});

/** A sample job seeker who lives in Dubai: the address has no state, city or PIN. */
const SEEKER_ABROAD = { email: 'imran.qureshi@example.com', password: SAMPLE_SEEKER.password };

/** The requests the stand-in received whose path ends in `end`. */
async function requestsTo(end: string) {
  // `filter` keeps the recorded order, so the first element is the earliest match; with no match
  // the list is empty and reading `fields` of its first element throws.
  return (await standInApi.requests()).filter((request) => request.path.endsWith(end));
}

test('a job seeker changes photo, résumé, name and Indian address, and the menu shows the new name and photo', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await openSeekerMenu(page);
  await openProfileEditor(page);
  await expect(page.getByText('Kuttanad House, Panampilly Nagar,Kochi, Kerala, India - 682036')).toBeVisible();
  await saveScreenshot(page, 'profile-editor');

  // The photo, from the gallery: the editor stays and shows it.
  await uploadProfilePhoto(page, screenshotsOf(page));
  const [photoUpload] = await requestsTo('updatingApis/update_profile_photo.php');
  // Fields are compared as a list of pairs, so their order and number count, not just their
  // values.
  expect(photoUpload.fields).toEqual([['user_id', '12']]);
  // Exactly one file may be sent; `objectContaining` leaves its other properties open.
  expect(photoUpload.files).toEqual([expect.objectContaining({ field: 'file', filename: 'photo.png' })]);

  // The résumé: picked, sent, and a fresh editor.
  await pickFile(page, () => page.getByLabel('Choose a resume').click(), 'resume.pdf');
  // The file name on the screen shows that the pick has arrived before the send button is pressed.
  await expect(page.getByText('resume.pdf')).toBeVisible();
  await page.getByLabel('Send the resume').click();
  await expect(page.getByText('Resume Updated Successfully')).toBeVisible();
  await expect(page.getByText(EDITOR_HEADER).first()).toBeVisible();
  // The prompt for choosing a file is back, so the picked name was not carried over into the fresh
  // editor.
  await expect(page.getByText('Select Your Resume')).toBeVisible();
  const [resumeUpload] = await requestsTo('updatingApis/update_user_resume.php');
  expect(resumeUpload.files).toEqual([expect.objectContaining({ field: 'file', filename: 'resume.pdf' })]);

  // The name.
  await editSeekerName(page, 'Cleo', 'Mathews', screenshotsOf(page));

  // The education and the experience, each in its one-field dialog.
  await page.getByLabel('Edit education').click();
  await expect(page.getByText('Edit Your Education')).toBeVisible();
  await page.getByLabel('Education', { exact: true }).fill('M.SC NURSING');
  await saveScreenshot(page, 'profile-editor-education');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Education Updated Successfully')).toBeVisible();
  await expect(page.getByText('M.SC NURSING')).toBeVisible();
  await page.getByLabel('Edit experience').click();
  await expect(page.getByText('Edit Your Experience')).toBeVisible();
  await page.getByLabel('Experience (in YEARS)').fill('2');
  await saveScreenshot(page, 'profile-editor-experience');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Experience Updated Successfully')).toBeVisible();
  // The dialog has to be gone before the address is edited.
  await expect(page.getByText('Edit Your Experience')).toHaveCount(0);

  // The Indian address: state, city and PIN.
  await editIndianAddress(page, '12 Main Road', '411001', screenshotsOf(page));
  // The state is pinned to one id, while for the city it is enough that some string is sent.
  const [addressUpdate] = await requestsTo('updatingApis/update_user_address.php');
  expect(addressUpdate.fields).toEqual([
    ['user_id', '12'],
    ['state_id', '21'],
    ['city_id', expect.any(String)],
    ['address', '12 Main Road'],
    ['zipcode', '411001'],
    ['country_name', 'India'],
  ]);
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'profile-editor-changed');

  // Back on the menu page, the header shows the new name and the uploaded photo.
  await page.getByLabel('Back').last().click();
  // The menu page is awaited first; then the zero count of the editor's header shows that the
  // editor was closed, not just covered.
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
  await expect(page.getByText('Cleo Mathews')).toBeVisible();
  await expect(page.getByText(EDITOR_HEADER)).toHaveCount(0);
  // Matching on the upload path tells the uploaded photo from any picture served from elsewhere;
  // more than one image may match, hence `first()` below.
  const photo = page.locator('img[src*="/uploads/"]');
  await expect(photo.first()).toBeVisible();
  await saveScreenshot(page, 'profile-editor-menu-after');
});

test('a job seeker abroad changes the address line, which the editor shows with the country', async ({ page, secrets }) => {
  secrets.add(SEEKER_ABROAD.password);
  await signInAsSeeker(page, SEEKER_ABROAD);
  await openSeekerMenu(page);
  await openProfileEditor(page);
  await expect(page.getByText('Apartment 1203, Al Nahda Tower, Dubai,United Arab Emirates')).toBeVisible();

  await page.getByLabel('Edit address').click();
  await expect(page.getByText('Edit Your Address')).toBeVisible();
  // Checked after the dialog's title is visible, since a zero count would pass at once on a dialog
  // not yet drawn.
  await expect(page.getByRole('button', { name: 'Select State', exact: true })).toHaveCount(0);
  await page.getByLabel('Address', { exact: true }).fill('Villa 7, Jumeirah Beach Road, Dubai');
  await saveScreenshot(page, 'profile-editor-address-abroad');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Address Updated Successfully')).toBeVisible();
  // The editor joins the typed line and the country with a bare comma: "Villa 7, Jumeirah Beach
  // Road, Dubai" becomes "…Dubai,United Arab Emirates".
  await expect(page.getByText('Villa 7, Jumeirah Beach Road, Dubai,United Arab Emirates')).toBeVisible();
  const [update] = await requestsTo('updatingApis/update_user_address.php');
  // The exact list also proves that state, city and zipcode are left out altogether: sending them
  // empty would fail here.
  expect(update.fields).toEqual([
    ['user_id', '13'],
    ['address', 'Villa 7, Jumeirah Beach Road, Dubai'],
    ['country_name', 'United Arab Emirates'],
  ]);
});
