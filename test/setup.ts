/* eslint-disable @typescript-eslint/no-require-imports */
/* Jest set-up for every test file: library mocks, the phone-facility fakes, and a clean slate. */
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { fakeImageCompressor } from '@/platform/imageCompressor/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';

// Jest's Babel transform lifts these calls above the imports, so each mock is in place before any
// module that uses the library loads. A factory therefore can't use the imported names and calls
// `require` itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The mock keeps its replacements on its default export, so that object is unwrapped to stand in
// for the module's named exports, such as `SafeAreaProvider`.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The photo viewer's gestures and animations.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Each phone facility is replaced by its fake; a test drives the fake through its `fake…` export.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
// The factory's `require` and the import at the top share one module registry, so app code and
// tests hold the same fake object, and what a test sets on it is what a screen sees.
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/imageCache', () => require('@/platform/imageCache/fake'));
jest.mock('@/platform/dynamicLinks', () => require('@/platform/dynamicLinks/fake'));
jest.mock('@/platform/sharing', () => require('@/platform/sharing/fake'));
jest.mock('@/platform/imageCompressor', () => require('@/platform/imageCompressor/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
jest.mock('@/platform/urlLauncher', () => require('@/platform/urlLauncher/fake'));

// Hooks registered here run before a test file's own `beforeEach`, so a file can prepare fakes
// there. Anything set on them in `beforeAll` is wiped before the first test.
beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeConnectivity.reset();
  fakeToasts.reset();
  fakeDynamicLinks.reset();
  fakeSharing.reset();
  fakeImageCompressor.reset();
  fakeWebView.reset();
  fakePushMessaging.reset();
  fakeImagePicker.reset();
  fakeFilePicker.reset();
  fakeUrlLauncher.reset();
  // These two fakes are set back field by field: a count left at 2 by one test starts at 0 in the
  // next, but a newly added field would need its own line here.
  fakeImageCache.clears = 0;
  fakeOrientation.locks = 0;
});
