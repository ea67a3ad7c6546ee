/*
 * Exercises the recruiter's home: its four tabs, the double press of the back key, and the
 * sign-out from dialog to guest landing screen. openHome seeds an account, renders the home on a
 * tab and gives the bar its layout event; after that, tests press tabs or buttons and let pending
 * work run with wait(). Time is faked, so answers need wait() or act to reach the screen. Results
 * are read from the requests the fake server recorded, the last toast, the navigation stack and
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webHostUrl } from '@/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { checkDoubleBackPress, DOUBLE_BACK_PRESSES, installBackKey } from '../../../../test/faultRunner';
import { renderScreen, stack } from '../../../../test/render';

installFakeServer();

const SIGN_OUT = webHostUrl('remove_fcm.php');
const JOBS_CALL = '/api/v1/employer/view_jobs.php';
const PROFILE_CALL = '/api/v1/employer/employer_profile_by_id.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';

const ACCOUNT = {
  kLoginType: 'recruiter type',
  kId: '3',
  kCompanyName: 'Ganga Logistics',
  kEmail: 'careers@gangalogistics.co.in',
  kProfileImage: 'https://velmora.localhost/logo.png',
  kReferralCode: 'VLGL7x66',
};

const JOB = { id: 49, title: 'Driver', category_name: 'Logistics', applied_count: '1', ispromoted: '0' };

/**
 * The async form of the timer call also lets promises run between timers, and act applies the
 * state changes. With 0 it runs what is already due without moving the clock.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function lastToast() {
  const toast = fakeToasts.last();
  // The kind is read off the toast's background: green is success, any other colour counts as
  // failure. Without a toast the result is falsy and matches neither.
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

/** The tab of the bar that is selected. */
const selectedTab = () =>
  ['Add Job', 'View Jobs', 'Seekers', 'More'].filter(
    (title) => screen.getByRole('button', { name: title }).props.accessibilityState?.selected,
  );

const chooseTab = async (title: string) => {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await wait();
};

/** Opens the home of the stored recruiter (3 unless another account is given) on `indexValue`. */
async function openHome(indexValue = 1, account: Record<string, string> = ACCOUNT) {
  fakeKeyValueStore.seed(account);
  await renderScreen('RecuriterLoginSuccess', { indexValue });
  // The bar takes touches once it has been laid out, as it is on a phone.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
  });
}

beforeEach(() => {
  // The clock is faked before anything is rendered, so that timers the screen starts are under
  // wait()'s control; the fixed date keeps runs alike.
  jest.useFakeTimers({ now: new Date(2024, 0, 1) });
  // What the guest landing screen asks for when a sign-out opens it.
  fakeServer.on('get_job_type.php', { json: { Job_data: [] } });
  fakeServer.on('get_all_cities.php', { json: { City_data: [] } });
  fakeServer.on('get_all_seekers.php', { json: { error: 'success', data: [] } });
  fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
  fakeServer.on('view_jobs.php', { json: { error: { status: 'success', message: 'ok' }, Job_data: [JOB] } });
  // The "Add Job" tab's lists.
  fakeServer.on('get_job_category.php', { json: { Job_category: [] } });
  fakeServer.on('get_all_states.php', { json: { error: { status: 'success', message: 'ok' }, State_data: [] } });
  fakeServer.on('employer_profile_by_id.php', {
    json: { error: 'success', data: [{ name: 'Ganga Logistics', email: 'careers@gangalogistics.co.in', logo: '' }] },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tabs', () => {
  it.each([
    [0, 'Add Job', () => screen.getByLabelText('Create the Job to Post')],
    [1, 'View Jobs', () => screen.getByText('Driver, Logistics')],
    [2, 'Seekers', () => screen.getByText('Search candidates')],
    [3, 'More', () => screen.getByText('Our Services')],
  ])('opened on %s, shows "%s" as the body and the selected tab from the first frame', async (index, title, body) => {
    await openHome(index);
    // Read before wait(), so a tab that is corrected only after the load would fail.
    expect(selectedTab()).toEqual([title]);
    await wait();
    expect(body()).toBeTruthy();
    expect(screen.getByLabelText('Log Out')).toBeTruthy();
  });

  it('starts a tab anew when it is chosen again after another, and keeps it when it is chosen while shown', async () => {
    await openHome(1);
    await wait();
    expect(screen.getByText('Driver, Logistics')).toBeTruthy();
    await chooseTab('View Jobs');
    // Pressing the tab that is already shown must not load it again: still the one request from
    // opening.
    expect(fakeServer.requestsTo(JOBS_CALL)).toHaveLength(1);

    await chooseTab('Add Job');
    expect(screen.queryByText('Driver, Logistics')).toBeNull();
    expect(screen.getByLabelText('Create the Job to Post')).toBeTruthy();
    expect(selectedTab()).toEqual(['Add Job']);

    await chooseTab('View Jobs');
    expect(fakeServer.requestsTo('check_user_existance.php')).toHaveLength(2);
    // The tab was taken down when "Add Job" replaced it, so choosing it again repeats both of its
    // requests, the account check and the list.
    expect(fakeServer.requestsTo(JOBS_CALL)).toHaveLength(2);
    expect(screen.getByText('Driver, Logistics')).toBeTruthy();

    await chooseTab('More');
    await chooseTab('Seekers');
    await chooseTab('More');
    // One request for each time "More" was opened, with "Seekers" in between.
    expect(fakeServer.requestsTo(PROFILE_CALL)).toHaveLength(2);
  });
});

describe('the back key', () => {
  installBackKey();

  it.each(DOUBLE_BACK_PRESSES)('pressed %s', async (_case, steps) => {
    await openHome();
    await checkDoubleBackPress(steps);
  });
});

describe('sign-out', () => {
  async function openDialog() {
    await openHome(0);
    await fireEvent.press(screen.getByLabelText('Log Out'));
    expect(screen.getByText('Do you want to Logout?')).toBeTruthy();
  }

  it('asks first; "No" closes the dialog and sends nothing', async () => {
    await openDialog();
    expect(screen.getByText('Log Out')).toBeTruthy();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you want to Logout?')).toBeNull();
    await wait();
    expect(fakeServer.requestsTo(SIGN_OUT)).toEqual([]);
  });

  it('accepted: the message, only the login type cleared, and the guest landing screen alone', async () => {
    // The capital S has to be accepted just like the lower-case "success" that the other tests
    // answer with.
    fakeServer.on(SIGN_OUT, { json: { error: 'Success', message: 'Logout Successfully' } });
    await openDialog();
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    // The store says "recruiter type", the request "recruiter": the two texts are not
    // interchangeable.
    expect(fakeServer.lastRequest(SIGN_OUT).fields).toEqual([
      ['user_type', 'recruiter'],
      ['user_id', '3'],
    ]);
    expect(lastToast()).toEqual({ message: 'Logout Successfully', kind: 'success' });
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
    // The login type is emptied and not removed, and the rest of the account stays in the store,
    // kId included.
    expect(Object.fromEntries(fakeKeyValueStore.values)).toEqual({ ...ACCOUNT, kLoginType: '' });
  });

  // Status 500 carries the body of an accepted sign-out, so a home that looked at the body alone
  // would fail here.
  it.each([
    ['a refusal', { json: { error: 'failure', message: 'Unknown user' } }, 'Failed to Logout'],
    ['status 500', { status: 500, json: { error: 'success', message: 'Logout Successfully' } }, GENERIC],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, GENERIC],
  ])('after %s keeps the recruiter signed in, with the dialog open to try again', async (_case, answer, toast) => {
    fakeServer.on(SIGN_OUT, answer as FakeAnswer);
    await openDialog();
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(screen.getByText('Do you want to Logout?')).toBeTruthy();
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 0 } }]);
    expect(fakeKeyValueStore.values.get('kLoginType')).toBe('recruiter type');

    // The second try starts from the dialog that stayed open; the new answer takes the place of
    // the refusal.
    fakeServer.on(SIGN_OUT, { json: { error: 'success', message: 'Logout Successfully' } });
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
  });

  it('names the account only once "kId" has been read, and sends one request however often "Yes" is pressed', async () => {
    // The reads of "kId" (the home's and its tab's, one after the other) wait until it is given.
    const waiting: ((id: string) => void)[] = [];
    let given = false;
    const giveId = (id: string) => {
      // Set before the waiting reads are released, so that a read started by one of them goes to
      // the real store instead of queueing again.
      given = true;
      // splice(0) empties the list as it hands it over, so no read is resolved twice.
      waiting.splice(0).forEach((resolve) => resolve(id));
    };
    // Kept before the spy goes in; looked up later, it would be the mock calling itself without
    // end.
    const realGet = keyValueStore.getItem;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === 'kId' && !given ? new Promise((resolve) => waiting.push(resolve)) : realGet(key),
    );
    // Holds the sign-out open, so that the press after kId has arrived falls into a running
    // request.
    const release = fakeServer.hold(SIGN_OUT);
    await openDialog();
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.requestsTo(SIGN_OUT)).toEqual([]);

    await act(async () => giveId('3'));
    await wait();
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    // Three presses, one request. It carries 3 and not an empty id, which shows that the early
    // presses did not send before the read ended.
    expect(fakeServer.requestsTo(SIGN_OUT).map((request) => request.fields)).toEqual([
      [
        ['user_type', 'recruiter'],
        ['user_id', '3'],
      ],
    ]);
    await act(async () => release({ json: { error: 'success', message: 'Logout Successfully' } }));
    await wait();
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
  });
});

describe('a store without "kId"', () => {
  // Takes kId out of a copy, so that the store has no such key at all, which differs from an empty
  // value.
  const { kId: _id, ...WITHOUT_ID } = ACCOUNT;

  // Each row gives the tab to open, a function that returns what was sent, and the expected
  // fields. The function is called after the load, since the requests do not exist before.
  it.each([
    [
      'the sign-out',
      0,
      async () => {
        fakeServer.on(SIGN_OUT, { json: { error: 'success', message: 'Logout Successfully' } });
        await fireEvent.press(screen.getByLabelText('Log Out'));
        await fireEvent.press(screen.getByText('Yes'));
        await wait();
        return fakeServer.lastRequest(SIGN_OUT).fields;
      },
      [
        ['user_type', 'recruiter'],
        ['user_id', ''],
      ],
    ],
    [
      '"View Jobs"',
      1,
      async () => [
        ...fakeServer.lastRequest('check_user_existance.php').fields,
        ...fakeServer.lastRequest(JOBS_CALL).fields,
      ],
      [
        ['user_id', ''],
        ['employer_id', ''],
      ],
    ],
    ['"More"', 3, async () => fakeServer.lastRequest(PROFILE_CALL).query, [['emp_id', '']]],
  ])('names the account as "" from %s, never "null"', async (_case, index, sent, fields) => {
    await openHome(index, WITHOUT_ID);
    await wait();
    expect(await sent()).toEqual(fields);
  });
});
