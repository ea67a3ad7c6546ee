/*
 * No screen fails its user when the server or the network misbehaves: every request of the table,
 * crossed with every way it can fail, leaves the screen without a busy overlay, with exactly the
 * failure toast the call's rule gives, nothing stored, no screen opened, and still usable. Each
 * multipart upload is also answered both ways the server decides: refused, and accepted.
 */
import { act, screen } from '@testing-library/react-native';

import * as requests from '@/http/callApi';
import type { RouteName } from '@/navigation/routes';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/colors';

import { fakeServer, installFakeServer } from '../../test/fakeServer';
import { describeFault, faultsOf, installBackKey, runFault } from '../../test/faultRunner';
import { wait, WORD_REFUSED } from '../../test/faultTable';
import { faultRows } from '../../test/faultRows';
import { answerOpeningLoads } from '../../test/openingLoads';
import { navigationRef } from '../../test/render';

installFakeServer();
installBackKey();

beforeEach(() => {
  jest.useFakeTimers();
  // The registration's job types go to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  answerOpeningLoads();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(faultRows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it.each(faultsOf(row).map((fault) => [describeFault(fault), fault] as const))('meets %s', async (_fault, fault) => {
    await runFault(row, fault);
  });
});

describe('the runner', () => {
  // A request of each area whose screen shows the busy overlay while it is out.
  it.each([
    'a job seeker signs in',
    'the recruiter posts a job',
    'the applicants list loads the applicants',
    'the company profile uploads a logo',
    'the profile builder sends the profile',
    'the employment add form adds an employment',
  ])('fails a screen whose busy flag is not cleared after a failure: %s', async (name) => {
    const row = faultRows.find((candidate) => candidate.name === name)!;
    const { callApi } = jest.requireActual<typeof requests>('@/http/callApi');
    // The row's handler sets its busy flag and never clears it, as a broken screen would.
    jest.spyOn(requests, 'callApi').mockImplementation((options) =>
      options.request.url.startsWith(row.url)
        ? callApi({ ...options, busy: (on) => on && options.busy?.(true) })
        : callApi(options),
    );
    await expect(runFault(row, { kind: 'status', status: 500 })).rejects.toThrow(/"busyOverlay": true/);
  });
});

describe('a multipart upload', () => {
  /** What an accepted upload gives: its success toast, the photo address it stores, the screen it opens in its place. */
  type Accepted = { toast: string; stores?: string; opens?: RouteName };
  const UPLOADS: [row: string, accepted: Accepted][] = [
    ['the job seeker registration uploads, in India', { toast: 'Registration Successfully', opens: 'Login' }],
    ['the job seeker registration uploads, abroad', { toast: 'Registration Successfully', opens: 'Login' }],
    ['the recruiter registration uploads', { toast: 'Registration Successfully', opens: 'Login' }],
    ['the company profile uploads a logo', { toast: 'Logo Updated Successfully', stores: 'https://velmora.example/l.png' }],
    ['the profile editor uploads the photo', { toast: 'Profile Image Updated', stores: 'https://x.example/new.jpg' }],
    // A fresh editor, which loads the profile anew.
    ['the profile editor uploads the résumé', { toast: 'Resume Updated', opens: 'UpdateUserProfile' }],
  ];

  const routeKeys = () => navigationRef.getRootState()!.routes.map((route) => `${route.name} ${route.key}`);
  const stored = () => Object.fromEntries(fakeKeyValueStore.values);

  const rowNamed = (name: string) => faultRows.find((row) => row.name === name)!;

  /** Sends the row's upload, answers it with its refusal or its acceptance, and tells what changed. */
  async function answerUpload(name: string, answer: 'refused' | 'accepted') {
    const row = rowNamed(name);
    const consoleError = jest.spyOn(console, 'error');
    row.answers?.();
    const release = fakeServer.hold(row.url);
    await row.open();
    await row.send?.();
    const before = { routes: routeKeys(), stored: stored(), toasts: fakeToasts.shown.length };
    await act(async () => release({ json: answer === 'refused' ? WORD_REFUSED : row.good }));
    await wait(3500);
    return {
      before,
      errors: consoleError.mock.calls,
      toasts: fakeToasts.shown
        .slice(before.toasts)
        .map((toast) => [toast.message, toast.background === colors.green ? 'success' : 'failure']),
      stored: stored(),
      routes: routeKeys(),
      busyOverlay: screen.queryByLabelText('Loading') !== null,
    };
  }

  it.each(UPLOADS)('%s: a refusal shows its text and changes nothing', async (name) => {
    const { before, ...after } = await answerUpload(name, 'refused');
    expect(after).toEqual({
      errors: [],
      toasts: [['Refused', 'failure']],
      stored: before.stored,
      routes: before.routes,
      busyOverlay: false,
    });
  });

  it.each(UPLOADS)('%s: an acceptance goes on', async (name, accepted) => {
    const { before, ...after } = await answerUpload(name, 'accepted');
    expect(after).toEqual({
      errors: [],
      toasts: [[accepted.toast, 'success']],
      stored: accepted.stores ? { ...before.stored, kProfileImage: accepted.stores } : before.stored,
      // The screen that opens takes the uploading screen's place.
      routes: accepted.opens
        ? [...before.routes.slice(0, -1), expect.stringMatching(new RegExp(`^${accepted.opens} `))]
        : before.routes,
      busyOverlay: false,
    });
    if (accepted.opens) expect(after.routes.at(-1)).not.toBe(before.routes.at(-1));
  });
});
