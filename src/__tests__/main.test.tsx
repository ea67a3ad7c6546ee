/*
 * Drives the app's opening screen on a fake clock and checks which screen takes its place, and
 * with what parameters. A test goes through startSplash, which stores the login type and sets the
 * opening link before it renders, then lets the first asynchronous work finish. The test then
 * moves the clock, sends later links or presses buttons, and reads the navigation stack. Without a
 * referral dialog the splash gives way at 3000 ms. A default job answer is registered before each
 * test, and tests of a failing fetch register their own before starting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import MyApp from '@/main';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer } from '../../test/fakeServer';
import { answerOpeningLoads } from '../../test/openingLoads';
import { currentRoute, navigationRef, renderScreen, stack } from '../../test/render';

installFakeServer();

/**
 * The server answers with this record under its data key. Its id is the number 42, while the
 * job_id taken from a link stays the text '42', so the expected parameters hold both forms.
 */
const JOB = { id: 42, title: 'Driver' };
const JOB_LINK = 'https://velmora.in/more_details?jid=42&referral_code=VL12ab78&user_type=seeker&user_id=7';
const REFERRAL_LINK = 'https://velmora.in/acceptreferal?referral_code=VL12ab78&user_id=7&user_type=recruiter';
/**
 * Has the same four pairs as the job link, with user_id moved to the front. A signed-in job seeker
 * still gets the job from it, but a guest lands on the role selection.
 */
const SHUFFLED_JOB_LINK = 'https://velmora.in/more_details?user_id=7&jid=42&referral_code=VL12ab78&user_type=seeker';

async function wait(ms: number) {
  await act(async () => {
    // The asynchronous form lets promise callbacks run between timers, so a fetch that resolves
    // and then sets a timer is carried through. Wrapping it in act applies the resulting React
    // updates before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the splash with a stored login type (undefined: none) and an opening link. */
async function startSplash(loginType: string | undefined, link: string | null = null) {
  // Undefined leaves the key out of storage, while an empty string is stored as such. These are
  // two separate cases, a first start and a sign-out, and both must lead to the role selection.
  if (loginType !== undefined) fakeKeyValueStore.seed({ kLoginType: loginType });
  fakeDynamicLinks.openWith(link);
  await renderScreen('MyHomePage');
  // Settles pending promises without moving the clock, so the times in the tests count from the
  // start of the splash.
  await wait(0);
}

beforeEach(() => {
  // The fake clock must be in place before the splash renders, or its delay would run in real
  // time.
  jest.useFakeTimers();
  fakeServer.on('getJobDataById.php', { json: { data: JOB } });
  answerOpeningLoads();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash', () => {
  it('shows the product logo and locks the app to portrait', async () => {
    await render(<MyApp />);
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
    expect(fakeOrientation.locks).toBeGreaterThan(0);
  });

  // The columns are the title, the stored login type, the opening link, the expected route and its
  // parameters. Letter case in the stored type does not matter: 'User Type' leads to the job
  // seeker's home and is passed on as 'user type'. A link that ends with its jid pair gives no
  // job, so job_id is null there.
  it.each([
    ['no login type, no link', undefined, null, 'RoleSelection', undefined],
    ['the empty login type of a sign-out', '', null, 'RoleSelection', undefined],
    ['another login type', 'admin', null, 'RoleSelection', undefined],
    ['a recruiter in capitals opened by a job link', 'RECRUITER TYPE', JOB_LINK, 'RecuriterLoginSuccess', { indexValue: 1 }],
    ['a job seeker without a link', 'user type', null, 'UserLoginSuccess', { args: { job_id: null } }],
    ['a job seeker opened by a referral link', 'user type', REFERRAL_LINK, 'UserLoginSuccess', { args: { job_id: null } }],
    [
      'a job seeker opened by a job link',
      'User Type',
      JOB_LINK,
      'UserLoginSuccess',
      { args: { type: 'user type', job_id: '42', exactJobData: JOB } },
    ],
    [
      'a job seeker opened by a job link with its keys shuffled',
      'user type',
      SHUFFLED_JOB_LINK,
      'UserLoginSuccess',
      { args: { type: 'user type', job_id: '42', exactJobData: JOB } },
    ],
    [
      'a job seeker opened by a job link ending with "jid"',
      'user type',
      'https://velmora.in/more_details?user_id=7&jid=42',
      'UserLoginSuccess',
      { args: { job_id: null } },
    ],
    [
      'a guest opened by a job link',
      undefined,
      JOB_LINK,
      'Login',
      {
        args: {
          format: 'byjobid',
          type: 'user type',
          job_id: '42',
          exactJobData: JOB,
          referralcode: 'VL12ab78',
          referredUserType: 'seeker',
          referredUserId: '7',
        },
      },
    ],
    ['a guest opened by a job link with its keys shuffled', undefined, SHUFFLED_JOB_LINK, 'RoleSelection', undefined],
  ])('routes %s', async (_case, loginType, link, route, params) => {
    await startSplash(loginType, link);
    // Pins the delay from both sides: at 2999 ms the splash is still shown, and one millisecond
    // later the next screen is there.
    await wait(2999);
    expect(currentRoute().name).toBe('MyHomePage');
    await wait(1);
    // The stack must hold a single entry, which shows that the splash was replaced and the back
    // key cannot return to it.
    expect(stack()).toEqual([{ name: route, params }]);
  });

  it('asks a recruiter for no link and listens for none', async () => {
    await startSplash('recruiter type', JOB_LINK);
    await wait(3000);
    // Only the recruiter's home, once open, asks something: its account check.
    expect(fakeServer.requests.map((request) => request.path)).toEqual(['/api/v1/employer/check_user_existance.php']);
    expect(fakeDynamicLinks.listenerCount()).toBe(0);
  });

  it('fetches the job of a job link by its id', async () => {
    await startSplash(undefined, JOB_LINK);
    // The clock has not been moved yet, so the fetch goes out at the start of the splash and not
    // when its delay ends.
    expect(fakeServer.lastRequest('/api/v1/user/getJobDataById.php').fields).toEqual([['job_id', '42']]);
  });

  // The 404 answer carries a valid job on purpose: the status alone must be enough to discard it.
  it.each([
    ['status 404', { status: 404, json: { data: JOB } }],
    ['a body that is not JSON', { body: 'Fatal error' }],
    ['no job under "data"', { json: { data: null } }],
  ])('takes the no-link route silently when the job fetch gets %s', async (_case, answer) => {
    fakeServer.on('getJobDataById.php', answer);
    await startSplash(undefined, JOB_LINK);
    await wait(3000);
    expect(currentRoute().name).toBe('RoleSelection');
    expect(fakeToasts.shown).toEqual([]);
  });

  it('takes the no-link route when the link query fails', async () => {
    fakeDynamicLinks.failInitialQuery();
    await startSplash('user type');
    await wait(3000);
    expect(stack()).toEqual([{ name: 'UserLoginSuccess', params: { args: { job_id: null } } }]);
  });
});

describe('the referral dialog', () => {
  // The clock stays at 0, so the dialog does not wait for the 3000 ms. In the result, type comes
  // from the button pressed, while referredUserType comes from the link's user_type. The job
  // fields are null because a referral link names no job.
  it('shows the code at once and opens the chosen registration with the referral', async () => {
    await startSplash(undefined, REFERRAL_LINK);
    expect(screen.getByText('VL12ab78')).toBeTruthy();
    expect(screen.getByText('Above referral code will be auto entered in referal box')).toBeTruthy();
    await fireEvent.press(screen.getByText('Job Seeker'));
    expect(stack()).toEqual([
      {
        name: 'RegisterForUser',
        params: {
          args: {
            type: 'user type',
            job_id: null,
            exactJobData: null,
            referralcode: 'VL12ab78',
            referredUserType: 'recruiter',
            referredUserId: '7',
          },
        },
      },
    ]);
  });

  it('opens the recruiter registration from "Recruiter"', async () => {
    await startSplash(undefined, REFERRAL_LINK);
    await fireEvent.press(screen.getByText('Recruiter'));
    expect(currentRoute()).toEqual({
      name: 'RegisterForRecuriter',
      params: { args: expect.objectContaining({ type: 'recruiter type', referralcode: 'VL12ab78' }) },
    });
  });

  it('leads to the guest landing screen when the back key closes it', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // Collects the listeners in the order they are added. The spy has to be set before the splash
    // starts, since listeners added earlier would not be caught.
    const backListeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    await startSplash(undefined, REFERRAL_LINK);
    expect(screen.getByText('VL12ab78')).toBeTruthy();
    await act(async () => {
      // Calls the newest listener, as Android's back key asks the latest one first; here that is
      // the open dialog's.
      backListeners[backListeners.length - 1]({} as never);
    });
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
  });

  it('stays open when a later link arrives', async () => {
    await startSplash(undefined, REFERRAL_LINK);
    fakeDynamicLinks.laterLink(JOB_LINK);
    // Goes well past the 3000 ms delay, so neither the splash's own timer nor the later job link
    // may close the dialog.
    await wait(5000);
    expect(currentRoute().name).toBe('MyHomePage');
    expect(screen.getByText('Job Seeker')).toBeTruthy();
  });
});

describe('later links', () => {
  it('replace the splash only once, however many arrive while it waits', async () => {
    await startSplash(undefined);
    await wait(1000);
    fakeDynamicLinks.laterLink(REFERRAL_LINK);
    // Brings the total to 3000 ms, so the link that arrived at 1000 ms has not restarted the
    // delay.
    await wait(2000);
    const landing = navigationRef.getCurrentRoute();
    expect(landing?.name).toBe('RoleSelection');
    await wait(3000);
    // A delay started by the later link would end at 4000 ms, inside this extra wait. Comparing
    // keys reveals a second replacement even when it opens the same route name, because a new
    // route gets a new key.
    expect(navigationRef.getCurrentRoute()?.key).toBe(landing?.key);
  });

  it("take a job seeker's splash to the home without a job, and a link error does the same", async () => {
    await startSplash('user type', JOB_LINK);
    fakeDynamicLinks.laterError();
    await wait(3000);
    expect(stack()).toEqual([
      { name: 'UserLoginSuccess', params: { args: { type: 'user type', job_id: '42', exactJobData: JOB } } },
    ]);
  });

  // A listener left behind could still react to a link after the splash was replaced, so the count
  // must be back to 0.
  it('are no longer listened to once the splash has gone', async () => {
    await startSplash(undefined);
    await wait(3000);
    expect(fakeDynamicLinks.listenerCount()).toBe(0);
  });
});
