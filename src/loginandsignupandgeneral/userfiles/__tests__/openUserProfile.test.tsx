/*
 * Renders the UserProfileDrawer page against fakes for the server, the key-value store, the image
 * cache and the toasts, and checks what a person sees and what is sent. The tests go through
 * openMenu, which stores an account, sets the profile answer, renders the page and waits for its
 * items. A test then presses an item or the photo and reads the navigation stack, the recorded
 * request, the stored values or the last toast. Answers have to be registered before the step that
 * triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webHostUrl } from '@/http';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen, stack } from '../../../../test/render';

installFakeServer();

/**
 * Used to look up the recorded request; openMenu registers the answer under the bare file name.
 */
const PROFILE_CALL = '/api/v1/user/user_profile_by_id.php';
/**
 * Compared as a whole string, so the wording and capitals must match what the page shows.
 */
const GENERIC = 'Some Thing Went Wrong, Please Wait';

const PROFILE = {
  fname: 'Chloë',
  lname: 'Mathew',
  email: 'chloe.mathew@example.in',
  phone: '8281234567',
  profile: 'https://www.velmora.example/uploads/chloe.jpg',
  referral_code: 'VLZM4q80',
};

/**
 * A null profile gives an empty list, not a list holding null, which stands for an account without
 * a record.
 */
const profileAnswer = (profile: object | null): FakeAnswer => ({
  json: { error: { status: 'success', message: 'Profile found' }, Profile_data: profile ? [profile] : [] },
});

/** The last toast as a person sees it: its text and whether it is the green or the red kind. */
function lastToast() {
  // With no toast the empty result is passed on, so a comparison fails instead of a property read
  // throwing. Any background other than green counts as a failure.
  const toast = fakeToasts.last();
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

/** Opens the menu page for the stored account and waits until its items are shown. */
async function openMenu(answer: FakeAnswer = profileAnswer(PROFILE), id = '12') {
  // The store and the answer come before the render, because the page reads the id and asks for
  // the profile as it opens.
  fakeKeyValueStore.seed({ kId: id, kLoginType: 'user type', kReferralCode: 'VLZM4q80' });
  fakeServer.on('user_profile_by_id.php', answer);
  await renderScreen('UserProfileDrawer');
  // "Sign Out" is awaited rather than the name, since the items also appear when no profile could
  // be loaded.
  await screen.findByText('Sign Out');
}

beforeEach(() => {
  // What the screens opened from the menu ask for when they open.
  fakeServer.on('applied_jobs_details.php', { json: { error: 'success', data: [] } });
  fakeServer.on('get_job_type.php', { json: { Job_data: [] } });
  fakeServer.on('get_all_cities.php', { json: { City_data: [] } });
});

afterEach(() => {
  // Takes the BackHandler spy of the photo test away again; left in place, later tests would add
  // their listeners to a list nobody reads.
  jest.restoreAllMocks();
});

describe('the header', () => {
  it('loads the profile of the stored account and shows name, e-mail and phone', async () => {
    await openMenu();
    expect(fakeImageCache.clears).toBe(1);
    expect(fakeServer.lastRequest(PROFILE_CALL).query).toEqual([['id', '12']]);
    expect(screen.getByText('Chloë Mathew')).toBeTruthy();
    expect(screen.getByText('chloe.mathew@example.in')).toBeTruthy();
    expect(screen.getByText('8281234567')).toBeTruthy();
  });

  it('sends an id holding "&" or "=" as one value', async () => {
    await openMenu(profileAnswer(PROFILE), '12&id=13');
    // The "&" becomes %26 and the "=" becomes %3D. Unescaped, the query would read as two ids, 12
    // and 13. The closing $ makes sure that nothing follows the value.
    expect(fakeServer.lastRequest(PROFILE_CALL).url).toMatch(/user_profile_by_id\.php\?id=12%26id%3D13$/);
  });

  it('shows the photo in a dialog that the back key closes', async () => {
    // The back key as a phone delivers it: the newest listener first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Set before the page is rendered, so that listeners added while it opens are caught too. Each
    // registration gets its own wrapper, which supplies the event and identifies the entry on
    // removal.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      const own = () => listener(new Event('hardwareBackPress') as never);
      listeners.push(own);
      return { remove: () => listeners.splice(listeners.indexOf(own), 1) };
    });
    await openMenu();
    await fireEvent.press(screen.getByLabelText('Show profile photo'));
    expect(screen.getByLabelText('Profile photo')).toBeTruthy();
    // A photo that exists opens the dialog without the "not uploaded" toast.
    expect(fakeToasts.shown).toEqual([]);

    await act(async () => {
      // The copy keeps reverse from reordering the real list and lets a listener remove itself
      // while it runs. A listener that returns true ends the walk, so older ones do not see the
      // press.
      [...listeners].reverse().some((listener) => listener());
    });
    await waitFor(() => expect(screen.queryByLabelText('Profile photo')).toBeNull());
    // The press was used up by the dialog, so the menu page itself has not been left.
    expect(stack()).toEqual([{ name: 'UserProfileDrawer', params: undefined }]);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('shows the placeholder for a photo that is %s, and a tap says so', async (_case, photo) => {
    await openMenu(profileAnswer({ ...PROFILE, profile: photo }));
    await fireEvent.press(screen.getByLabelText('Show profile photo'));
    expect(lastToast()).toEqual({ message: 'Profile Photo Not Uploaded', kind: 'failure' });
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
  });

  it.each([
    ['status 417', { status: 417, json: {} }, [GENERIC]],
    ['an empty "Profile_data"', profileAnswer(null), []],
    ['no "Profile_data"', { json: { error: { status: 'failure', message: 'No profile' } } }, []],
    ['"Profile_data" that is not a list', { json: { Profile_data: 'none' } }, []],
  ])('shows the nine items without a header after %s', async (_case, answer, toasts) => {
    await openMenu(answer);
    // The photo button stands for the whole header here.
    expect(screen.queryByLabelText('Show profile photo')).toBeNull();
    expect(screen.getByText('Profile')).toBeTruthy();
    // Only the failed status gives a toast; the three bodies without a usable record are passed
    // over silently. Comparing the full list also catches an extra toast.
    expect(fakeToasts.messages()).toEqual(toasts);
  });

  it('reads the record through "error" whatever it says', async () => {
    // The status says "failure" but a record is present, and the record decides.
    await openMenu({ json: { error: { status: 'failure', message: 'x' }, Profile_data: [PROFILE] } });
    expect(screen.getByText('Chloë Mathew')).toBeTruthy();
  });
});

describe('the items', () => {
  // The keys are compared together with the lists, so renaming one on either side fails the test.
  const EMPTY_LISTS = {
    storeEmploymentData: [],
    employmentDataList: [],
    storeEducationData: [],
    educationDatalist: [],
    storePersonalData: [],
    personalDataList: [],
    storeExpectedRoleData: [],
    expectedRoleList: [],
  };

  it('replaces the menu page with the profile editor', async () => {
    await openMenu();
    await fireEvent.press(screen.getByText('Profile'));
    // A single entry proves the replacement: after a push the menu page would still lie beneath,
    // as in the next test.
    expect(stack()).toEqual([{ name: 'UpdateUserProfile', params: undefined }]);
  });

  it('pushes the profile builder with eight empty lists', async () => {
    await openMenu();
    await fireEvent.press(screen.getByText('Complete Your Profile'));
    expect(stack()).toEqual([
      { name: 'UserProfileDrawer', params: undefined },
      { name: 'CompleteYourProfile', params: EMPTY_LISTS },
    ]);
  });

  it.each([
    ['Applied Jobs', 'UserAppliedJobs'],
    ['Share This App', 'ShareApp'],
    ['Training', 'Training'],
    ['Our Services', 'OurServices'],
    ['About Us', 'AboutUs'],
    ['Contact Us', 'ContactUs'],
  ])('"%s" pushes %s over the menu page', async (title, route) => {
    await openMenu();
    await fireEvent.press(screen.getByText(title));
    expect(stack().map((entry) => entry.name)).toEqual(['UserProfileDrawer', route]);
  });
});

describe('sign-out', () => {
  const SIGN_OUT = webHostUrl('remove_fcm.php');

  async function signOut(answer: FakeAnswer) {
    await openMenu();
    fakeServer.on(SIGN_OUT, answer);
    await fireEvent.press(screen.getByText('Sign Out'));
    // Each outcome tested here ends in a toast, and loading PROFILE gives none, so the first toast
    // marks the end of the sign-out.
    await waitFor(() => expect(fakeToasts.shown.length).toBeGreaterThan(0));
  }

  it('posts the account, and on acceptance clears only the login type and leaves the guest screen alone', async () => {
    // "Success" with a capital counts as acceptance just as "success" does.
    await signOut({ json: { error: 'Success', message: 'Logout Successfully' } });
    expect(fakeServer.lastRequest(SIGN_OUT).fields).toEqual([
      ['user_type', 'seeker'],
      ['user_id', '12'],
    ]);
    expect(lastToast()).toEqual({ message: 'Logout Successfully', kind: 'success' });
    // No menu page remains beneath, so going back cannot return to the signed-out account.
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
    // The write may finish after the toast, hence the wait. The login type becomes an empty string
    // rather than being removed.
    await waitFor(() => expect(fakeKeyValueStore.values.get('kLoginType')).toBe(''));
    expect(fakeKeyValueStore.values.get('kId')).toBe('12');
    expect(fakeKeyValueStore.values.get('kReferralCode')).toBe('VLZM4q80');
  });

  // On a refusal the server's own text is dropped: "Unknown user" turns into "Failed to Logout".
  // The status 500 row carries an accepting body, which must not count once the status has failed.
  it.each([
    ['a refusal', { json: { error: 'failure', message: 'Unknown user' } }, 'Failed to Logout'],
    ['a refusal without a message, which it does not show', { json: { error: 'failure' } }, 'Failed to Logout'],
    ['an acceptance without its message', { json: { error: 'success' } }, GENERIC],
    ['status 500', { status: 500, json: { error: 'success', message: 'Logout Successfully' } }, GENERIC],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, GENERIC],
  ])('keeps the seeker signed in on this page after %s', async (_case, answer, toast) => {
    await signOut(answer);
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(stack()).toEqual([{ name: 'UserProfileDrawer', params: undefined }]);
    expect(fakeKeyValueStore.values.get('kLoginType')).toBe('user type');
    // The items are back, so the seeker can try again.
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });
});
