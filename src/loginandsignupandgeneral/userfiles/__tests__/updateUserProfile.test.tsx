/*
 * Drives the UpdateUserProfile editor through a fake server and fake platform services, and checks
 * what it draws, what it sends and where it navigates. openEditor stores the account id, registers
 * the profile answer and renders; press, type, choose and update then act on the screen by
 * accessibility labels and roles. The groups cover the load, the photo, the résumé and the dialogs
 * for name, education, experience and address. An accepted résumé or name replaces the editor with
 * a fresh one, seen by a changed route key, while an accepted photo leaves it in place. Answers
 * must be registered or held before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { createSampleData } from '../../../../devserver/data';
import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { installBackKey, pressBackKey } from '../../../../test/faultRunner';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();
installBackKey();

/**
 * These are tails of the addresses; the fake server is asked by them, while the editor builds the
 * full URL.
 */
const PROFILE_CALL = 'user_profile_by_id.php';
const PHOTO_CALL = 'updatingApis/update_profile_photo.php';
const RESUME_CALL = 'updatingApis/update_user_resume.php';
const NAME_CALL = 'updatingApis/update_user_name.php';
const EDUCATION_CALL = 'updatingApis/update_user_education.php';
const EXPERIENCE_CALL = 'updatingApis/update_user_experience.php';
const ADDRESS_CALL = 'updatingApis/update_user_address.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const HEADER = 'Edit Your Credentials And UPDATE';

/**
 * A profile in India with a lower-case country, so tests can watch the capital being added for
 * display. Tests for other cases spread this object and override one field.
 */
const PROFILE = {
  fname: 'Chloë',
  lname: 'Mathew',
  education: 'B.SC NURSING',
  experience: '1',
  country: 'india',
  address: '12 Main Road',
  userCityName: 'Pune',
  userStateName: 'Maharashtra',
  zip: '411001',
  profile: 'https://www.velmora.example/uploads/chloe.jpg',
};
/** The name line the editor draws for PROFILE. */
const NAME = `${PROFILE.fname} ${PROFILE.lname}`;

/**
 * One state code is a number and the other a text, so the dialog has to cope with both. They go
 * out as text: 17 is asked for as '17', and '21' is sent as state_id.
 */
const STATES = {
  error: { status: 'success', message: 'State list found' },
  State_data: [
    { state_code: 17, state_name: 'Kerala' },
    { state_code: '21', state_name: 'Maharashtra' },
  ],
};
const KERALA_CITIES = { City_data: [{ city_code: 1701, city_name: 'Kochi' }] };
const MAHARASHTRA_CITIES = { City_data: [{ city_code: 2102, city_name: 'Pune' }] };

const PHOTO = { uri: 'file:///cache/picked.jpg', name: 'picked.jpg' };

/**
 * The editor expects the profile as an element of a list under Profile_data, so the single object
 * is wrapped here.
 */
const profileAnswer = (profile: object): FakeAnswer => ({
  json: { error: { status: 'success', message: 'Profile found' }, Profile_data: [profile] },
});

function lastToast() {
  const toast = fakeToasts.last();
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

/** Opens the editor for the stored account and waits until its load has ended. */
async function openEditor(answer: FakeAnswer = profileAnswer(PROFILE), id = '12') {
  // The id is read from the store when the editor opens, so it has to be seeded before the render;
  // it comes back later as user_id in the updates.
  fakeKeyValueStore.seed({ kId: id, kLoginType: 'user type' });
  fakeServer.on(PROFILE_CALL, answer);
  await renderScreen('UpdateUserProfile');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Name and params of a replaced editor are equal to the old ones, so the route key is what tells a
 * fresh editor from the same one.
 */
const editorKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

async function type(hint: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(hint), text);
}

/**
 * The first press opens the dropdown, and the second picks from the open menu, so the item must
 * have been loaded already. The button keeps the hint as its name after a choice, so the same call
 * can choose again.
 */
async function choose(hint: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: hint }));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

/** Presses the dialog's Update and waits until its request, if any, has been handled. */
async function update() {
  await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the editor', () => {
  it('clears the picture cache and loads the stored account, its id sent as one value', async () => {
    // The & and = in the id must be escaped as %26 and %3D; otherwise the server would read a
    // second id parameter, 13.
    await openEditor(profileAnswer(PROFILE), '12&id=13');
    expect(fakeImageCache.clears).toBe(1);
    expect(fakeServer.lastRequest(PROFILE_CALL).url).toMatch(/user_profile_by_id\.php\?id=12%26id%3D13$/);
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(screen.getByText(NAME)).toBeTruthy();
    expect(screen.getByText('B.SC NURSING')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('Select Your Resume')).toBeTruthy();
    expect(screen.getByText('ADDRESS')).toBeTruthy();
  });

  // Case is ignored when the country is compared, but for display just the first letter is raised:
  // india becomes India and INDIA stays as it is. An Indian line also has city, state and PIN.
  it.each([
    ['INDIA', 'INDIA'],
    ['India', 'India'],
    ['india', 'India'],
  ])('takes %j for India: the Indian line and the Indian dialog', async (country, shown) => {
    fakeServer.on('get_all_states.php', { json: STATES });
    await openEditor(profileAnswer({ ...PROFILE, country }));
    expect(screen.getByText(`12 Main Road,Pune, Maharashtra, ${shown} - 411001`)).toBeTruthy();
    await press('Edit address');
    expect(await screen.findByText('Select State')).toBeTruthy();
    expect(screen.getByLabelText('House/Flat No, Building Name')).toBeTruthy();
  });

  // The match is on the whole text: neither a longer word nor a leading blank passes for India.
  // Such lines end with the country and leave out city, state and PIN. Just the first letter is
  // raised, so united kingdom shows as United kingdom.
  it.each([
    ['Indian', '12 Main Road,Indian'],
    [' india', '12 Main Road, india'],
    ['united kingdom', '12 Main Road,United kingdom'],
    ['', '12 Main Road,'],
    [null, '12 Main Road,'],
    [undefined, '12 Main Road,'],
  ])('takes %j for another country: the line with the country alone and the other dialog', async (country, line) => {
    await openEditor(profileAnswer({ ...PROFILE, country }));
    expect(screen.getByText(line)).toBeTruthy();
    await press('Edit address');
    expect(screen.getByLabelText('Address')).toBeTruthy();
    expect(screen.queryByText('Select State')).toBeNull();
  });

  it('shows a missing or null value as nothing, never "null"', async () => {
    // City and state are absent and the PIN is a number. The separators stay where they are: Flat
    // 7, then a comma, an empty city, a comma and blank, an empty state, a comma and blank, and
    // India - 682036.
    await openEditor(profileAnswer({ country: 'India', fname: 'Chloë', lname: null, address: 'Flat 7', zip: 682036 }));
    expect(screen.getByText('Chloë ')).toBeTruthy();
    expect(screen.getByText('Flat 7,, , India - 682036')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('shows the placeholder for a photo that is %s', async (_case, photo) => {
    await openEditor(profileAnswer({ ...PROFILE, profile: photo }));
    expect(screen.getByLabelText('No profile photo')).toBeTruthy();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
  });

  it('loads any other photo text from the network', async () => {
    await openEditor(profileAnswer({ ...PROFILE, profile: 'not an address' }));
    expect(screen.getByLabelText('Profile photo')).toBeTruthy();
  });

  it('fails on status 417 only: the strip and no items', async () => {
    // The body holds a usable profile, so the status alone makes the load fail.
    await openEditor({ status: 417, json: profileAnswer(PROFILE).json });
    expect(lastToast()).toEqual({ message: GENERIC, kind: 'failure' });
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(screen.queryByText(NAME)).toBeNull();
  });

  // All three are valid JSON but not an object with members, so the editor must check the shape
  // before it reads Profile_data. Comparing the whole list of messages shows that the failure is
  // told once.
  it.each([
    ['a list', [PROFILE]],
    ['a number', 12],
    ['null', null],
  ])('takes an answer that is %s as of no use: the one failure toast, the strip and no items', async (_case, json) => {
    await openEditor({ json });
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(screen.queryByText(NAME)).toBeNull();
  });

  it('shows no items and no toast for an answer without "Profile_data"', async () => {
    await openEditor({ json: { error: { status: 'success', message: 'Profile found' } } });
    // An object without the list is a quiet empty result, unlike the answers of the wrong shape
    // above.
    expect(fakeToasts.shown).toEqual([]);
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(screen.queryByText('Select Your Resume')).toBeNull();
  });

  // The load goes by the body for these statuses, in contrast to the updates below, where 500 is a
  // failure whatever the body says.
  it.each([500, 404])('fills the view from a body that comes with status %i', async (status) => {
    await openEditor({ status, json: profileAnswer(PROFILE).json });
    expect(screen.getByText(NAME)).toBeTruthy();
    expect(fakeToasts.shown).toEqual([]);
  });

  it('shows the offline banner until the connection comes, and loads all the same', async () => {
    fakeConnectivity.setCurrent('none');
    await openEditor();
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    expect(screen.getByText(NAME)).toBeTruthy();
    await act(async () => fakeConnectivity.change('wifi'));
    expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
    expect(screen.getByText(HEADER)).toBeTruthy();
  });

  it.each([
    ['the back key', () => pressBackKey()],
    ['the arrow', () => press('Back')],
  ])('gives way to a new menu page on %s, also while loading', async (_case, back) => {
    fakeKeyValueStore.seed({ kId: '12' });
    // Holding the answer before the render keeps the editor in its loading state, which openEditor
    // would wait out.
    const release = fakeServer.hold(PROFILE_CALL);
    await renderScreen('UpdateUserProfile');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fakeServer.on('user_profile_by_id.php', profileAnswer(PROFILE));
    await back();
    // The answer arrives when the editor has already left. It must not disturb the new menu page,
    // so the stack still holds that one entry.
    await act(async () => release(profileAnswer(PROFILE)));
    expect(stack()).toEqual([{ name: 'UserProfileDrawer', params: undefined }]);
  });

  it("turns the iPhone's edge swipe off, which would pop the editor without a new menu page", async () => {
    await openEditor();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});

describe('the photo', () => {
  async function pick(entry: string) {
    await press('Change profile photo');
    await fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  }

  it('sends the picked photo, stores the new address and stays, showing the picked photo', async () => {
    await openEditor();
    fakeImagePicker.answerWith(PHOTO);
    const before = editorKey();
    fakeServer.on(PHOTO_CALL, {
      json: { error: 'success', message: 'Profile Image Updated', image_url: 'https://x.example/new.jpg' },
    });
    await pick('Capture An Image');
    expect(fakeImagePicker.picks).toEqual([{ source: 'camera', limit: { maxWidth: 700, maxHeight: 700 } }]);
    const sent = fakeServer.lastRequest(PHOTO_CALL);
    expect(sent.fields).toEqual([['user_id', '12']]);
    expect(sent.files).toEqual([{ field: 'file', filename: 'picked.jpg' }]);
    expect(lastToast()).toEqual({ message: 'Profile Image Updated', kind: 'success' });
    // The address is stored separately from the toast, so the test waits for it instead of
    // expecting it at once.
    await waitFor(() => expect(fakeKeyValueStore.values.get('kProfileImage')).toBe('https://x.example/new.jpg'));
    // Unlike the résumé and the name, an accepted photo doesn't reload the editor: the key is the
    // same, and the local picture stays on show.
    expect(editorKey()).toBe(before);
    expect(screen.getByLabelText('Picked photo')).toBeTruthy();
  });

  it('stores nothing when the accepted answer carries no address', async () => {
    await openEditor();
    fakeImagePicker.answerWith(PHOTO);
    // An empty address must not be stored, since kProfileImage would then point at nothing.
    // Acceptance and its toast don't depend on the address.
    fakeServer.on(PHOTO_CALL, { json: { error: 'success', message: 'Profile Image Updated', image_url: '' } });
    await pick('Select from Gallery');
    expect(lastToast()).toEqual({ message: 'Profile Image Updated', kind: 'success' });
    expect(fakeKeyValueStore.values.has('kProfileImage')).toBe(false);
  });

  // With status 500 the body claims success, yet the status wins and the general text is shown. In
  // both cases the picture on screen is the picked one although the server did not take it.
  it.each([
    ['a refusal', { json: { error: 'failure', message: 'Image too large' } }, 'Image too large'],
    ['status 500', { status: 500, json: { error: 'success', message: 'ok', image_url: 'x' } }, GENERIC],
  ])('keeps the picked photo after %s', async (_case, answer, toast) => {
    await openEditor();
    fakeImagePicker.answerWith(PHOTO);
    fakeServer.on(PHOTO_CALL, answer);
    await pick('Select from Gallery');
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(screen.getByLabelText('Picked photo')).toBeTruthy();
    expect(fakeKeyValueStore.values.has('kProfileImage')).toBe(false);
  });

  it.each([
    ['"Cancel" in the sheet', 'Cancel', null],
    ['a cancelled gallery', 'Select from Gallery', null],
  ])('says "No Profile Image Selected" on %s and sends nothing', async (_case, entry, file) => {
    await openEditor();
    fakeImagePicker.answerWith(file);
    await pick(entry);
    expect(lastToast()).toEqual({ message: 'No Profile Image Selected', kind: 'failure' });
    expect(fakeServer.requestsTo(PHOTO_CALL)).toEqual([]);
    expect(screen.getByLabelText('Profile photo')).toBeTruthy();
  });

  it('shows a photo picked offline without sending it', async () => {
    fakeConnectivity.setCurrent('none');
    await openEditor();
    fakeImagePicker.answerWith(PHOTO);
    await pick('Select from Gallery');
    expect(lastToast()).toEqual({ message: 'No Internet Connection', kind: 'failure' });
    expect(fakeServer.requestsTo(PHOTO_CALL)).toEqual([]);
    expect(screen.getByLabelText('Picked photo')).toBeTruthy();
  });

  it('does not send a photo whose bytes cannot be read', async () => {
    await openEditor();
    fakeImagePicker.answerWith({ uri: 'file:///gone.jpg', name: 'gone.jpg' });
    // The picker returns a file here, but reading it fails, so the check has to come before the
    // request goes out.
    fakeImagePicker.makeUnreadable('file:///gone.jpg');
    await pick('Select from Gallery');
    expect(lastToast()).toEqual({ message: 'Selected image could not be read', kind: 'failure' });
    expect(fakeServer.requestsTo(PHOTO_CALL)).toEqual([]);
  });
});

describe('the résumé', () => {
  // Sets the picker's answer, opens the picker and waits for the file name to appear, since the
  // send button is there only while a file is picked.
  async function chooseResume(name: string) {
    fakeFilePicker.answerWith({ uri: `file:///docs/${name}`, name });
    await press('Choose a resume');
    await screen.findByText(name);
  }

  // The three names are accepted because the ending after the last dot counts and case does not:
  // CV.PDF gives pdf and my.cv.docx gives docx.
  it.each(['CV.PDF', 'my.cv.docx', 'old.doc'])('sends %s and gives way to a fresh editor', async (name) => {
    await openEditor();
    const before = editorKey();
    await chooseResume(name);
    fakeServer.on(RESUME_CALL, { json: { error: 'success', result: 'Resume Updated' } });
    await press('Send the resume');
    await waitFor(() => expect(editorKey()).not.toBe(before));
    const sent = fakeServer.lastRequest(RESUME_CALL);
    expect(sent.fields).toEqual([['user_id', '12']]);
    expect(sent.files).toEqual([{ field: 'file', filename: name }]);
    expect(lastToast()).toEqual({ message: 'Resume Updated', kind: 'success' });
    expect(await screen.findByText('Select Your Resume')).toBeTruthy();
    expect(fakeServer.requestsTo(PROFILE_CALL)).toHaveLength(2);
  });

  // The name resume has no dot and so no ending, and txt isn't an accepted one. The check is made
  // at the send, so the pick itself still shows the name.
  it.each(['resume', 'notes.txt'])('refuses %s at the send and keeps it', async (name) => {
    await openEditor();
    await chooseResume(name);
    await press('Send the resume');
    expect(lastToast()).toEqual({ message: 'Select Document Proper Format', kind: 'failure' });
    expect(fakeServer.requestsTo(RESUME_CALL)).toEqual([]);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('is cleared and picked again, with the send button only while one is picked', async () => {
    await openEditor();
    expect(screen.queryByLabelText('Send the resume')).toBeNull();
    await chooseResume('first.pdf');
    await press('Remove the resume');
    expect(screen.getByText('Select Your Resume')).toBeTruthy();
    expect(screen.queryByLabelText('Send the resume')).toBeNull();
    await chooseResume('second.pdf');
    expect(screen.queryByText('first.pdf')).toBeNull();
    expect(screen.getByLabelText('Send the resume')).toBeTruthy();
  });

  // The message of this call is in result, where the photo call uses message. As there, a 500
  // outweighs the success in its body.
  it.each([
    ['a refusal', { json: { error: 'failure', result: 'Upload failed' } }, 'Upload failed'],
    ['status 500', { status: 500, json: { error: 'success', result: 'ok' } }, GENERIC],
  ])('keeps the picked résumé after %s', async (_case, answer, toast) => {
    await openEditor();
    await chooseResume('CV.pdf');
    fakeServer.on(RESUME_CALL, answer);
    await press('Send the resume');
    await waitFor(() => expect(lastToast()).toEqual({ message: toast, kind: 'failure' }));
    expect(await screen.findByText('CV.pdf')).toBeTruthy();
    expect(screen.getByLabelText('Send the resume')).toBeTruthy();
  });

  it('sends one upload for two presses before the editor redraws', async () => {
    await openEditor();
    await chooseResume('CV.pdf');
    const release = fakeServer.hold(RESUME_CALL);
    const send = screen.getByLabelText('Send the resume');
    // Inside one act the screen redraws only after both presses.
    await act(async () => {
      // Both presses reach the handler of the same drawing, so a button hidden or disabled by a
      // redraw would come too late; the editor has to remember at once that an upload is running.
      await fireEvent.press(send);
      await fireEvent.press(send);
    });
    // A refusal ends the upload without replacing the editor. The mark that an upload is running
    // must be cleared here too, or the press further down would send nothing.
    await act(async () => release({ json: { error: 'failure', result: 'Upload failed' } }));
    await waitFor(() => expect(lastToast()).toEqual({ message: 'Upload failed', kind: 'failure' }));
    expect(fakeServer.requestsTo(RESUME_CALL)).toHaveLength(1);
    // Once that upload has ended, the button sends again.
    fakeServer.on(RESUME_CALL, { json: { error: 'failure', result: 'Upload failed' } });
    await press('Send the resume');
    await waitFor(() => expect(fakeServer.requestsTo(RESUME_CALL)).toHaveLength(2));
  });

  it('keeps what was there when the pick is cancelled', async () => {
    await openEditor();
    await chooseResume('CV.pdf');
    await press('Remove the resume');
    fakeFilePicker.answerWith(null);
    await press('Choose a resume');
    expect(screen.getByText('Select Your Resume')).toBeTruthy();
  });
});

describe('the name dialog', () => {
  async function openName() {
    await openEditor();
    await press('Edit name');
    await screen.findByText('Edit Your Name');
  }

  // The first name is checked before the last, and the first rule broken gives the toast. Both
  // names need at least four characters: Eva and Mat have three and are refused, Cleo has four and
  // passes.
  it.each([
    ['', '', 'Enter First Name'],
    ['Eva', 'Mathew', 'Enter Valid First Name'],
    ['Cleo', '', 'Enter Last Name'],
    ['Cleo', 'Mat', 'Enter Valid Last Name'],
  ])('refuses %j %j with "%s" and sends nothing', async (first, last, toast) => {
    await openName();
    await type('Full Name', first);
    await type('Last Name', last);
    await update();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(fakeServer.requestsTo(NAME_CALL)).toEqual([]);
  });

  // A person who opens the dialog on the stand-in's sample data can save the name the editor shows.
  it.each(createSampleData().seekers.map((seeker) => [`${seeker.fname} ${seeker.lname}`, seeker] as const))(
    "accepts the stand-in's sample job seeker %s by their own name",
    async (_name, seeker) => {
      await openName();
      await type('Full Name', seeker.fname);
      await type('Last Name', seeker.lname);
      fakeServer.on(NAME_CALL, { json: { code: 200, result: 'Name Updated' } });
      await update();
      expect(lastToast()).toEqual({ message: 'Name Updated', kind: 'success' });
      expect(fakeServer.lastRequest(NAME_CALL).fields.slice(0, 2)).toEqual([
        ['fname', seeker.fname],
        ['lname', seeker.lname],
      ]);
    },
  );

  it('sends the names as typed, blanks and all, and on "code" 200 gives way to a fresh editor', async () => {
    await openName();
    const before = editorKey();
    // Four blanks satisfy the length rule, which shows that it counts characters untrimmed; the
    // trailing blank of the last name is sent as well.
    await type('Full Name', '    ');
    await type('Last Name', 'Mathews ');
    fakeServer.on(NAME_CALL, { json: { code: 200, result: 'Name Updated' } });
    await update();
    expect(fakeServer.lastRequest(NAME_CALL).fields).toEqual([
      ['fname', '    '],
      ['lname', 'Mathews '],
      ['user_id', '12'],
    ]);
    expect(lastToast()).toEqual({ message: 'Name Updated', kind: 'success' });
    await waitFor(() => expect(editorKey()).not.toBe(before));
    expect(screen.queryByText('Edit Your Name')).toBeNull();
  });

  // Acceptance takes both a good status and code as the number 200. The text "200" is a refusal,
  // and a 404 shows the server's own result whereas a 500 shows the general text.
  it.each([
    ['status 500', { status: 500, json: { code: 200, result: 'Name Updated' } }, GENERIC],
    ['status 404 with "code" 404', { status: 404, json: { code: 404, result: 'User not found' } }, 'User not found'],
    ['"code" as the text "200"', { json: { code: '200', result: 'Not saved' } }, 'Not saved'],
  ])('stays open with its text after %s', async (_case, answer, toast) => {
    await openName();
    const before = editorKey();
    await type('Full Name', 'Cleo');
    await type('Last Name', 'Mathews');
    fakeServer.on(NAME_CALL, answer);
    await update();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(screen.getByText('Edit Your Name')).toBeTruthy();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Cleo');
    expect(editorKey()).toBe(before);
  });

  it('refuses offline', async () => {
    fakeConnectivity.setCurrent('none');
    await openName();
    await type('Full Name', 'Cleo');
    await type('Last Name', 'Mathews');
    await update();
    expect(lastToast()).toEqual({ message: 'No Internet Connection', kind: 'failure' });
    expect(fakeServer.requestsTo(NAME_CALL)).toEqual([]);
  });

  it('closes on the back key and saves nothing', async () => {
    await openName();
    await pressBackKey();
    await waitFor(() => expect(screen.queryByText('Edit Your Name')).toBeNull());
    // The dialog takes the back key for itself. Without that the key would leave the editor for
    // the menu page.
    expect(stack().map((route) => route.name)).toEqual(['UpdateUserProfile']);
  });
});

describe('the education and experience dialogs', () => {
  async function openDialog(pencil: string, title: string) {
    await openEditor();
    await press(pencil);
    await screen.findByText(title);
  }

  // Education needs two characters, as B is refused here and MA passes below. Experience is
  // refused when empty, yet the word ten passes below, so it need not be a number.
  it.each([
    ['Edit education', 'Edit Your Education', 'Education', '', 'Enter Education'],
    ['Edit education', 'Edit Your Education', 'Education', 'B', 'Enter Valid Education'],
    ['Edit experience', 'Edit Your Experience', 'Experience (in YEARS)', '', 'Enter Experience'],
  ])('%s: %s, %s %j gives "%s"', async (pencil, title, hint, text, toast) => {
    await openDialog(pencil, title);
    await type(hint, text);
    await update();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(fakeServer.requestsTo(EDUCATION_CALL)).toEqual([]);
    expect(fakeServer.requestsTo(EXPERIENCE_CALL)).toEqual([]);
  });

  // These two calls answer with error as a word, compared without regard to case, and not with a
  // numeric code as the name and address calls do. The user id goes first here and last in the
  // name call.
  it.each([
    ['Edit education', 'Edit Your Education', 'Education', EDUCATION_CALL, 'education', 'MA'],
    ['Edit experience', 'Edit Your Experience', 'Experience (in YEARS)', EXPERIENCE_CALL, 'experience', 'ten'],
  ])('%s sends the text as typed, and "Success" in any case is accepted', async (pencil, title, hint, call, key, text) => {
    await openDialog(pencil, title);
    const before = editorKey();
    await type(hint, text);
    fakeServer.on(call, { json: { error: 'Success', result: 'Updated' } });
    await update();
    expect(fakeServer.lastRequest(call).fields).toEqual([
      ['user_id', '12'],
      [key, text],
    ]);
    expect(lastToast()).toEqual({ message: 'Updated', kind: 'success' });
    await waitFor(() => expect(editorKey()).not.toBe(before));
  });

  // Status 201 is not taken as accepted although the body says success, so a status in the 200s
  // isn't enough by itself. An accepting body also needs a result, because that is the text the
  // toast shows.
  it.each([
    ['status 201', { status: 201, json: { error: 'success', result: 'Updated' } }, GENERIC],
    ['a refusal', { json: { error: 'failure', result: 'Not saved' } }, 'Not saved'],
    ['an acceptance without "result"', { json: { error: 'success' } }, GENERIC],
  ])('education stays open after %s', async (_case, answer, toast) => {
    await openDialog('Edit education', 'Edit Your Education');
    await type('Education', 'MA');
    fakeServer.on(EDUCATION_CALL, answer);
    await update();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(screen.getByText('Edit Your Education')).toBeTruthy();
  });

  it('is sent offline too', async () => {
    // Unlike the name and the Indian address, this save doesn't ask about the connection first.
    fakeConnectivity.setCurrent('none');
    await openDialog('Edit experience', 'Edit Your Experience');
    await type('Experience (in YEARS)', '4');
    fakeServer.on(EXPERIENCE_CALL, { json: { error: 'success', result: 'Updated' } });
    await update();
    expect(fakeServer.requestsTo(EXPERIENCE_CALL)).toHaveLength(1);
  });
});

describe('the Indian address dialog', () => {
  async function openIndia(country = 'india', states: FakeAnswer = { json: STATES }) {
    fakeServer.on('get_all_states.php', states);
    // Answers by the state code in the first field: 17 gets Kochi and any other code gets Pune.
    // This lets a test see whether the cities belong to the state picked last.
    fakeServer.on('get_cities_by_state_code.php', (request) => ({
      json: request.fields[0][1] === '17' ? KERALA_CITIES : MAHARASHTRA_CITIES,
    }));
    await openEditor(profileAnswer({ ...PROFILE, country }));
    await press('Edit address');
    await screen.findByText('Edit Your Address');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  }

  async function fill(line: string, pin: string) {
    await type('House/Flat No, Building Name', line);
    await type('Pin Code', pin);
  }

  it('opens busy until the state list has come', async () => {
    await openEditor();
    const release = fakeServer.hold('get_all_states.php');
    await press('Edit address');
    expect(await screen.findByText('Edit Your Address')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => release({ json: STATES }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  // The checks run in the order address, state, city, PIN and stop at the first rule broken; the
  // PIN is already good in the early rows. The address needs six characters, so 12 Ma with five is
  // refused and 12 Mai passes. The PIN 41100 has five digits where 411001 has six.
  it.each([
    ['', false, false, '411001', 'Enter Address'],
    ['12 Ma', false, false, '411001', 'Enter Valid Address'],
    ['12 Mai', false, false, '411001', 'Select State'],
    ['12 Mai', true, false, '411001', 'Select City'],
    ['12 Mai', true, true, '', 'Enter Zip Code'],
    ['12 Mai', true, true, '41100', 'Enter Valid Zip Code'],
  ])('refuses %j (state %s, city %s, PIN %j) with "%s"', async (line, state, city, pin, toast) => {
    await openIndia();
    await fill(line, pin);
    if (state) await choose('Select State', 'Maharashtra');
    if (city) await choose('Select City', 'Pune');
    await update();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(fakeServer.requestsTo(ADDRESS_CALL)).toEqual([]);
  });

  it('sends the address as typed with the codes and the country as the profile holds it', async () => {
    await openIndia('INDIA');
    const before = editorKey();
    // The blanks at both ends go out untouched. The city code 2102 is a number in the list and is
    // sent as text, and the country keeps the INDIA of the profile.
    await fill(' 12 Main Road ', '411001');
    await choose('Select State', 'Maharashtra');
    await choose('Select City', 'Pune');
    fakeServer.on(ADDRESS_CALL, { json: { code: 200, result: 'Address Updated' } });
    await update();
    expect(fakeServer.lastRequest(ADDRESS_CALL).fields).toEqual([
      ['user_id', '12'],
      ['state_id', '21'],
      ['city_id', '2102'],
      ['address', ' 12 Main Road '],
      ['zipcode', '411001'],
      ['country_name', 'INDIA'],
    ]);
    expect(lastToast()).toEqual({ message: 'Address Updated', kind: 'success' });
    await waitFor(() => expect(editorKey()).not.toBe(before));
  });

  it('clears the city when a state is picked again', async () => {
    await openIndia();
    await fill('12 Main Road', '411001');
    await choose('Select State', 'Kerala');
    await choose('Select City', 'Kochi');
    await choose('Select State', 'Maharashtra');
    // The cities of the new state are fetched after the pick, and the overlay must be gone before
    // the list can be judged.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Kochi')).toBeNull();
    await update();
    // Kochi has code 1701 and belongs to Kerala. If the pick survived, the address would go out
    // with state 21 and that city.
    expect(lastToast()).toEqual({ message: 'Select City', kind: 'failure' });
    await fireEvent.press(screen.getByRole('button', { name: 'Select City' }));
    expect(screen.queryByRole('menuitem', { name: 'Kochi' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Pune' })).toBeTruthy();
  });

  it('leaves the city list empty for an answer without "City_data"', async () => {
    await openIndia();
    // Registered after openIndia, which sets its own answer for the same call; the later one takes
    // over.
    fakeServer.on('get_cities_by_state_code.php', { json: { error: 'none' } });
    await fill('12 Main Road', '411001');
    await choose('Select State', 'Kerala');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await update();
    expect(lastToast()).toEqual({ message: 'Select City', kind: 'failure' });
  });

  it('shows the failure toast and an empty state list after status 500', async () => {
    // The body carries the full state list, but the status makes it unusable, so the menu has no
    // entry.
    await openIndia('india', { status: 500, json: STATES });
    expect(lastToast()).toEqual({ message: GENERIC, kind: 'failure' });
    await fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('opens nothing from a dropdown whose list is empty', async () => {
    await openIndia('india', { json: { error: { status: 'failure', message: 'No states' } } });
    // With no state list there is no state to pick, so the city list is empty too. The label Close
    // menu would show that a menu is open.
    for (const hint of ['Select State', 'Select City']) {
      await fireEvent.press(screen.getByRole('button', { name: hint }));
      expect(screen.queryByLabelText('Close menu')).toBeNull();
    }
  });

  it.each([
    ['absent', {}],
    ['null', { State_data: null }],
  ])('takes an accepted answer whose "State_data" is %s as no states, without a toast', async (_case, data) => {
    await openIndia('india', { json: { error: STATES.error, ...data } });
    expect(fakeToasts.shown).toEqual([]);
    await fill('12 Main Road', '411001');
    await update();
    expect(fakeToasts.messages()).toEqual(['Select State']);
  });

  it('takes a "State_data" that is not a list as an answer of no use: the one failure toast', async () => {
    await openIndia('india', { json: { error: STATES.error, State_data: { state_code: 17, state_name: 'Kerala' } } });
    // A single object where a list belongs counts as a wrong shape, not as one state. The dialog
    // still draws its fields.
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(screen.getByLabelText('House/Flat No, Building Name')).toBeTruthy();
  });

  it('refuses offline and sends nothing', async () => {
    await openIndia();
    // The connection goes after the states have loaded. State and city can still be picked, so the
    // city call is made offline and the refusal comes from the save alone.
    await act(async () => fakeConnectivity.change('none'));
    await fill('12 Main Road', '411001');
    await choose('Select State', 'Maharashtra');
    await choose('Select City', 'Pune');
    await update();
    expect(lastToast()).toEqual({ message: 'No Internet Connection', kind: 'failure' });
    expect(fakeServer.requestsTo(ADDRESS_CALL)).toEqual([]);
  });
});

describe('the address dialog abroad', () => {
  async function openAbroad(country: string | null) {
    await openEditor(profileAnswer({ ...PROFILE, country }));
    await press('Edit address');
    await screen.findByText('Edit Your Address');
  }

  // This variant doesn't check the connection, while the Indian one refuses offline. The held
  // country goes out without the raised first letter, and null becomes an empty text, so
  // country_name is still sent.
  it.each([
    ['the country as held', 'united kingdom', 'united kingdom'],
    ['"" for no country', null, ''],
  ])('sends the line with %s, also offline', async (_case, country, sent) => {
    fakeConnectivity.setCurrent('none');
    await openAbroad(country);
    await type('Address', '5 High St');
    fakeServer.on(ADDRESS_CALL, { json: { code: 200, result: 'Address Updated' } });
    await update();
    // No state, city or PIN is sent for another country; this dialog has the one line.
    expect(fakeServer.lastRequest(ADDRESS_CALL).fields).toEqual([
      ['user_id', '12'],
      ['address', '5 High St'],
      ['country_name', sent],
    ]);
  });

  // The same six-character rule as in the Indian dialog: 5 Hig has five.
  it.each([
    ['', 'Enter Address'],
    ['5 Hig', 'Enter Valid Address'],
  ])('refuses %j with "%s"', async (line, toast) => {
    await openAbroad('Canada');
    await type('Address', line);
    await update();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(fakeServer.requestsTo(ADDRESS_CALL)).toEqual([]);
  });

  it('stays open on a refusal, with the server\'s text', async () => {
    await openAbroad('Canada');
    await type('Address', '5 High St');
    // No error status is set here; code 400 in the body is what refuses the save.
    fakeServer.on(ADDRESS_CALL, { json: { code: 400, result: 'Please enter your address' } });
    await update();
    expect(lastToast()).toEqual({ message: 'Please enter your address', kind: 'failure' });
    expect(screen.getByText('Edit Your Address')).toBeTruthy();
  });
});
