/*
 * Checks the recruiter's company profile screen against fakes of the server, the key-value store,
 * the image picker, the image cache, the connection and the toasts. A test seeds the store with
 * account 3 and registers the server's answer before it renders, because the screen asks for its
 * record as it opens. The logo tests go on through a dialog and a sheet to the picker, the upload
 * and the store, and compare what the avatar shows with what kProfileImage holds. Answers and
 * picks have to be set before the tap that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { clipRadius, renderScreen, stack } from '../../../../test/render';

installFakeServer();

afterEach(() => {
  jest.restoreAllMocks();
});

const BASE = new ApiClient().employerBaseUrl;
const PROFILE_CALL = `${BASE}employer_profile_by_id.php`;
const UPLOAD_CALL = `${BASE}updatingAPIs/update_company_logo.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const LOGO = 'https://velmora.localhost/uploads/ganga.png';
const NEW_LOGO = 'https://www.velmora.localhost/uploads/7/new.png';
/**
 * The uri holds the blank as %20 and the name holds it as it is. The upload test expects the part
 * to be named "new logo.png", so the two cannot be mixed up unnoticed.
 */
const PICKED = { uri: 'file:///cache/ImagePicker/new%20logo.png', name: 'new logo.png' };

const RECORD = {
  name: 'Ganga Logistics',
  logo: LOGO,
  contact_person_name: 'Ravi Verma',
  phone: '7307012345',
  email: 'careers@ganga.in',
  website: 'https://ganga.in',
  address: 'A',
  address2: 'B',
  empCityName: 'C',
  empStateName: 'D',
  country: 'E',
  zipcode: 'F',
  state_id: '34',
  city_id: '3401',
};

/**
 * With null the answer is still a success but its list is empty, which lets a test tell "no
 * record" from a refusal. The service reports success in a key called error.
 */
const profileAnswer = (record: object | null): FakeAnswer => ({
  json: { error: 'success', message: 'Profile found', data: record ? [record] : [] },
});
const uploaded = (extra: object = { logo: NEW_LOGO }): FakeAnswer => ({
  json: { error: 'success', result: 'Logo Updated Successfully', ...extra },
});

/** Opens the company profile of account 3 and waits for the load to end. */
async function openProfile(answer: FakeAnswer = profileAnswer(RECORD)) {
  // The old address differs from the logos in the answers, so a test can see whether the screen
  // wrote to kProfileImage or left it alone.
  fakeKeyValueStore.seed({ kId: '3', kProfileImage: 'https://old/logo.png' });
  fakeServer.on(PROFILE_CALL, answer);
  await renderScreen('Profile');
  // The end of the load is seen by its overlay going away. The logo may reach the store a little
  // later, which is why tests that expect a new value there wait again.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
};

/** Taps the avatar, answers its dialog with `button`, and picks from the gallery. */
async function pickFromGallery(button: 'EDIT' | 'YES' = 'EDIT') {
  await fireEvent.press(screen.getByLabelText('Logo'));
  await press(button);
  await press('Select from Gallery');
  // An empty act lets the promises started by the pick settle and their state changes be drawn
  // before the caller looks.
  await act(async () => {});
}

/** What the avatar shows: the picked file, the record's logo, or the placeholder. */
function avatar() {
  // The picked file is looked for first, as it takes the place of the record's logo. Call this
  // with the dialog closed: with two "Company logo" pictures on screen, queryByLabelText throws.
  const picked = screen.queryByLabelText('Picked logo');
  if (picked) return picked.props.source.uri;
  const logo = screen.queryByLabelText('Company logo');
  if (logo) return logo.props.source[0].uri;
  return screen.queryByLabelText('No logo') ? 'placeholder' : null;
}

const storedLogo = () => fakeKeyValueStore.values.get('kProfileImage');

describe('the profile', () => {
  it('clears the image cache, loads the stored account and shows its seven rows', async () => {
    await openProfile();
    expect(fakeImageCache.clears).toBe(1);
    const request = fakeServer.lastRequest(PROFILE_CALL);
    expect([request.method, request.query]).toEqual(['GET', [['emp_id', '3']]]);
    expect(screen.getByText('Company Profile')).toBeTruthy();
    for (const value of ['Ganga Logistics', 'Ravi Verma', '7307012345', 'careers@ganga.in', 'https://ganga.in']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('A\nB\nC, D, E - F')).toBeTruthy();
    expect(await screen.findByLabelText('Company logo')).toBeTruthy();
    expect(avatar()).toBe(LOGO);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('shows nothing for a missing value, keeping the separators', async () => {
    // Drops two keys outright, while zipcode below is null and phone a number, so absent, null and
    // non-text values are covered together.
    const { address2: _a, country: _c, ...record } = RECORD;
    await openProfile(profileAnswer({ ...record, zipcode: null, phone: 7307012345 }));
    // The second line stays empty for address2. In the last line "C, D, " is followed by the empty
    // country, " - " and the empty zipcode, which leaves two blanks before the hyphen.
    expect(screen.getByText('A\n\nC, D,  - ')).toBeTruthy();
    expect(screen.getByText('7307012345')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // The status 500 case carries a good record, so it is the status alone that turns it down. The
  // empty list is an accepted answer and therefore brings no toast, though the screen shows the
  // same text.
  it.each([
    ['status 500', { status: 500, json: profileAnswer(RECORD).json }, [GENERIC]],
    ['a refusal', { json: { error: 'failure', result: 'No profile found' } }, ['No profile found']],
    ['an empty list', profileAnswer(null), []],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, [GENERIC]],
  ])('shows "Employer Data Not Found" after %s, and the edit icon does nothing', async (_case, answer, toasts) => {
    await openProfile(answer as FakeAnswer);
    expect(screen.getByText('Employer Data Not Found')).toBeTruthy();
    expect(fakeToasts.messages()).toEqual(toasts);
    await fireEvent.press(screen.getByLabelText('Edit Profile'));
    expect(stack().map((route) => route.name)).toEqual(['Profile']);
    expect(storedLogo()).toBe('https://old/logo.png');
  });

  // An empty text is stored for null and for an absent key alike, so a logo from an earlier load
  // does not linger and the word "null" is not kept.
  it.each([
    ['a logo', LOGO, LOGO],
    ['""', '', ''],
    ['null', null, ''],
    ['no logo key', undefined, ''],
  ])('stores the logo under kProfileImage after a record with %s', async (_case, logo, stored) => {
    await openProfile(profileAnswer({ ...RECORD, logo }));
    await waitFor(() => expect(storedLogo()).toBe(stored));
  });

  it('opens the editor with the record', async () => {
    await openProfile();
    fakeServer.hold('get_all_states.php');
    await fireEvent.press(screen.getByLabelText('Edit Profile'));
    expect(stack()).toEqual([
      { name: 'Profile', params: undefined },
      { name: 'EditRecuriter', params: { profile: RECORD } },
    ]);
  });

  it('follows the connection in its header', async () => {
    await openProfile();
    await act(async () => fakeConnectivity.change('none'));
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Company Profile')).toBeNull();
  });
});

describe('the logo dialogs', () => {
  it('shows the loaded logo with "CANCEL" and "EDIT", which opens the sheet', async () => {
    await openProfile();
    // Set after the load, so that warnings from opening the screen are not counted; showing the
    // dialog must cause none.
    const warn = jest.spyOn(console, 'warn');
    await fireEvent.press(screen.getByLabelText('Logo'));
    expect(screen.getAllByLabelText('Company logo')).toHaveLength(2);
    // The logo is cut to the dialog's corners (the toolkit's 28), and the dialog keeps its shadow.
    expect(clipRadius(screen.getAllByLabelText('Company logo')[1])).toBe(28);
    expect(warn).not.toHaveBeenCalled();
    await press('CANCEL');
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.queryByText('Select from Gallery')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Logo'));
    await press('EDIT');
    expect(screen.getByText('Select from Gallery')).toBeTruthy();
    expect(screen.getByText('Capture An Image')).toBeTruthy();
  });

  it.each([
    ['""', ''],
    ['absent', undefined],
  ])('offers an upload when the logo is %s: "YES" opens the sheet, whose "Cancel" picks nothing', async (_case, logo) => {
    await openProfile(profileAnswer({ ...RECORD, logo }));
    expect(avatar()).toBe('placeholder');
    await fireEvent.press(screen.getByLabelText('Logo'));
    expect(screen.getByText('No Image Uploaded')).toBeTruthy();
    expect(screen.getByText('Do you want to edit Logo?')).toBeTruthy();
    await press('CANCEL');
    expect(screen.queryByText('No Image Uploaded')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Logo'));
    await press('YES');
    await press('Cancel');
    expect(screen.queryByText('Select from Gallery')).toBeNull();
    // Closing the sheet does not reach the picker, so it brings no "No Image Selected", unlike a
    // pick that is opened and cancelled.
    expect(fakeImagePicker.picks).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);
  });
});

describe('a new logo', () => {
  it('is asked for at 700 x 700 and sent as "user_id", then the file part "file" under its base name', async () => {
    await openProfile();
    fakeImagePicker.answerWith(PICKED);
    fakeServer.on(UPLOAD_CALL, uploaded());
    await pickFromGallery();
    expect(fakeImagePicker.picks).toEqual([{ source: 'gallery', limit: { maxWidth: 700, maxHeight: 700 } }]);
    await waitFor(() => expect(fakeToasts.messages()).toEqual(['Logo Updated Successfully']));
    const request = fakeServer.lastRequest(UPLOAD_CALL);
    expect(request.url).toBe(UPLOAD_CALL);
    expect([request.method, request.fields, request.files]).toEqual([
      'POST',
      [['user_id', '3']],
      [{ field: 'file', filename: 'new logo.png' }],
    ]);
    await waitFor(() => expect(storedLogo()).toBe(NEW_LOGO));
    // The avatar goes on showing the local file, though the store now holds the server's address
    // for it.
    expect(avatar()).toBe(PICKED.uri);
    // The dialog still shows the logo the screen loaded.
    await fireEvent.press(screen.getByLabelText('Logo'));
    expect(screen.getAllByLabelText('Company logo')).toHaveLength(1);
    expect(screen.getByLabelText('Company logo').props.source[0].uri).toBe(LOGO);
  });

  it.each([
    ['""', { logo: '' }],
    ['null', { logo: null }],
    ['no logo key', {}],
  ])('an accepted upload with %s as its logo leaves kProfileImage as it was', async (_case, extra) => {
    await openProfile();
    // Waits for the load's own write first; otherwise the seeded address could still be there when
    // the test looks.
    await waitFor(() => expect(storedLogo()).toBe(LOGO));
    fakeImagePicker.answerWith(PICKED);
    fakeServer.on(UPLOAD_CALL, uploaded(extra));
    await pickFromGallery();
    await waitFor(() => expect(fakeToasts.messages()).toEqual(['Logo Updated Successfully']));
    // The upload was accepted but named no logo, so the last known address is kept rather than
    // replaced with an empty one. A load, in contrast, does store an empty text.
    expect(storedLogo()).toBe(LOGO);
    expect(storedLogo()).not.toBe('null');
  });

  it.each([
    ['a refusal', { json: { error: 'failure', result: 'Upload failed' } }, 'Upload failed'],
    ['status 500', { status: 500, json: uploaded().json }, GENERIC],
    ['a body that is not JSON', { body: 'Fatal error' }, GENERIC],
  ])('after %s shows its toast, stores nothing and shows the logo it showed before', async (_case, answer, toast) => {
    await openProfile();
    await waitFor(() => expect(storedLogo()).toBe(LOGO));
    fakeImagePicker.answerWith(PICKED);
    fakeServer.on(UPLOAD_CALL, answer as FakeAnswer);
    await pickFromGallery();
    await waitFor(() => expect(fakeToasts.messages()).toEqual([toast]));
    expect(storedLogo()).toBe(LOGO);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(avatar()).toBe(LOGO);
  });

  it('after an accepted upload, a refused one goes back to the accepted picture', async () => {
    await openProfile();
    fakeImagePicker.answerWith(PICKED);
    fakeServer.on(UPLOAD_CALL, uploaded());
    await pickFromGallery();
    // Counting the toasts marks the end of each upload, one after the first and two after the
    // second, so the answers are not swapped while the first is still running.
    await waitFor(() => expect(fakeToasts.shown).toHaveLength(1));
    fakeImagePicker.answerWith({ uri: 'file:///second.png', name: 'second.png' });
    fakeServer.on(UPLOAD_CALL, { json: { error: 'failure', result: 'Upload failed' } });
    await pickFromGallery();
    await waitFor(() => expect(fakeToasts.shown).toHaveLength(2));
    // Neither LOGO nor second.png: the picture to go back to is the last accepted one.
    expect(avatar()).toBe(PICKED.uri);
  });

  it('offline sends nothing, says so and keeps the avatar', async () => {
    await openProfile();
    await act(async () => fakeConnectivity.change('none'));
    // The picker has a picture ready, so the empty request list is due to the connection and not
    // to a cancelled pick.
    fakeImagePicker.answerWith(PICKED);
    await pickFromGallery();
    expect(fakeToasts.messages()).toEqual(['No Internet Connection']);
    expect(fakeServer.requestsTo(UPLOAD_CALL)).toEqual([]);
    expect(avatar()).toBe(LOGO);
  });

  it('a cancelled pick says "No Image Selected" and keeps the avatar', async () => {
    await openProfile(profileAnswer({ ...RECORD, logo: '' }));
    // No answer was given to the picker, which then acts as a cancelled pick. The button is "YES"
    // because the record has no logo.
    await pickFromGallery('YES');
    expect(fakeToasts.messages()).toEqual(['No Image Selected']);
    expect(fakeServer.requestsTo(UPLOAD_CALL)).toEqual([]);
    expect(avatar()).toBe('placeholder');
  });

  it('a picture that cannot be read is not sent', async () => {
    await openProfile();
    fakeImagePicker.answerWith(PICKED);
    fakeImagePicker.makeUnreadable(PICKED.uri);
    await pickFromGallery();
    await waitFor(() => expect(fakeToasts.messages()).toEqual(['Selected image could not be read']));
    expect(fakeServer.requestsTo(UPLOAD_CALL)).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(avatar()).toBe(LOGO);
  });
});
