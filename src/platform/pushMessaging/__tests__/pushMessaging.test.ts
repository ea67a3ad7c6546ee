/*
 * Checks the phone push module against a mocked expo-notifications: what reaches the debug log,
 * how often the listeners are registered, and how a failed call turns into a quiet result. Each
 * test loads its own copy of the module through `phoneModule` and sets the outcome of the library
 * call it needs first.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging } from '../types';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/** The phone implementation, fresh for each test (the set-up file puts the fake in its place). */
function phoneModule(): PushMessaging {
  let module: PushMessaging | undefined;
  // The module remembers in a module-level flag that it is listening. A registry of its own gives
  // each copy that flag as false; a shared copy would skip registration in a later test.
  jest.isolateModules(() => {
    module = jest.requireActual('@/platform/pushMessaging').pushMessaging;
  });
  return module!;
}

const SECRET_MESSAGE = { request: { content: { title: 'Priya', body: 'OTP 4821', data: { phone: '9876543210' } } } };

let debug: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the launch response is set back to
  // null below; otherwise one test's message would carry over.
  jest.clearAllMocks();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
});

afterEach(() => debug.mockRestore());

describe('the phone push module', () => {
  it('logs only the name of each message event, and registers its callbacks once', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue(SECRET_MESSAGE as never);
    const push = phoneModule();
    push.listenForMessages();
    push.listenForMessages();
    // The launch response arrives through a promise. This one turn lets its callback run, which is
    // why "on launch" comes first in the log.
    await Promise.resolve();

    expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    mocked.addNotificationReceivedListener.mock.calls[0][0](SECRET_MESSAGE as never);
    mocked.addNotificationResponseReceivedListener.mock.calls[0][0](SECRET_MESSAGE as never);

    // Whole calls are compared, so a title, body or phone number passed along with the name would
    // fail here.
    expect(debug.mock.calls).toEqual([['on launch'], ['on message'], ['on resume']]);
  });

  it('asks to notify with sound, alert and badge, and survives a refusal', async () => {
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('denied'));
    await expect(phoneModule().requestPermission()).resolves.toBeUndefined();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
  });

  // In the last row `data` is an object, not a string, so the module's type check gives "".
  it.each([
    ['the device token as text', () => mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-abc' }), 'fcm-abc'],
    ['"" when the token call fails', () => mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no push keys')), ''],
    ['"" for a token that is not text', () => mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'web', data: {} } as never), ''],
  ])('gives %s', async (_case, arrange, expected) => {
    arrange();
    await expect(phoneModule().deviceToken()).resolves.toBe(expected);
    expect(debug).not.toHaveBeenCalled();
  });
});
