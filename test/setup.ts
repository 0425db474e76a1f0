/**
 * Shared jest setup. Native libraries are replaced here; every module under
 * src/platform/ is replaced by its steerable fake (src/platform/<kind>/fake.ts).
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The safe-area provider waits for the native insets before it draws; its own mock gives them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform modules of the core services, each replaced by its fake; every test starts with
// the fakes' defaults (connected, working storage, the build settings of app.config.ts).
jest.mock('../src/platform/buildInfo', () => require('../src/platform/buildInfo/fake'));
jest.mock('../src/platform/connectivity', () => require('../src/platform/connectivity/fake'));
jest.mock('../src/platform/crypto', () => require('../src/platform/crypto/fake'));
jest.mock('../src/platform/device', () => require('../src/platform/device/fake'));
jest.mock('../src/platform/keyValue', () => require('../src/platform/keyValue/fake'));
jest.mock('../src/platform/random', () => require('../src/platform/random/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/sqlite', () => require('../src/platform/sqlite/fake'));
// The app's platform modules.
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/links', () => require('../src/platform/links/fake'));
jest.mock('../src/platform/location', () => require('../src/platform/location/fake'));
jest.mock('../src/platform/maps', () => require('../src/platform/maps/fake'));
// The home and rOdovu discovery screens' platform modules.
jest.mock('../src/platform/webview', () => require('../src/platform/webview/fake'));
jest.mock('../src/platform/dialog', () => require('../src/platform/dialog/fake'));
// The catalogue screens' platform modules.
jest.mock('../src/platform/camera', () => require('../src/platform/camera/fake'));
// The survey's and the RLO lookup's platform modules.
jest.mock('../src/platform/datePicker', () => require('../src/platform/datePicker/fake'));
jest.mock('../src/platform/reorderList', () => require('../src/platform/reorderList/fake'));
jest.mock('../src/platform/payments', () => require('../src/platform/payments/fake'));
jest.mock('../src/platform/browserBack', () => require('../src/platform/browserBack/fake'));

// Each test's drawn tree comes down at once, inside act. RNTL's own clean-up first waits a turn of
// the event loop outside act, and in that turn the timers a test left running (the end of a card's
// or a toast's animation, a list's next batch of cells) would still update the mounted screens;
// unmounted, the lists drop their timers and a late animation end finds nothing to draw.
afterEach(async () => {
  await cleanupAsync();
});

afterEach(() => {
  require('../src/platform/connectivity/fake').fakeConnectivity.reset();
  require('../src/platform/crypto/fake').fakeCrypto.reset();
  require('../src/platform/device/fake').fakeDevice.reset();
  require('../src/platform/keyValue/fake').fakeKeyValueStore.reset();
  require('../src/platform/random/fake').fakeRandom.reset();
  require('../src/platform/secureStore/fake').fakeSecureStore.reset();
  require('../src/platform/sqlite/fake').fakeSqlite.reset();
  require('../src/platform/push/fake').fakePush.reset();
  require('../src/platform/share/fake').fakeShare.reset();
  require('../src/platform/links/fake').fakeLinks.reset();
  require('../src/platform/location/fake').fakeLocation.reset();
  require('../src/platform/maps/fake').fakeMaps.reset();
  require('../src/platform/webview/fake').fakeWebView.reset();
  require('../src/platform/dialog/fake').fakeDialog.reset();
  require('../src/platform/camera/fake').fakeCamera.reset();
  require('../src/platform/datePicker/fake').fakeDatePicker.reset();
  require('../src/platform/reorderList/fake').fakeReorderList.reset();
  require('../src/platform/payments/fake').fakePayments.reset();
  require('../src/platform/browserBack/fake').fakeBrowserBack.reset();
});

// jest-expo installs Expo's native fetch, which cannot send anything under Node. Requests in
// tests go to real local servers, so they use Node's own fetch (kept by Expo as `originalfetch`),
// together with Node's FormData, Headers and Response, which the environment already has.
{
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not available in tests");
  globalThis.fetch = nodeFetch;
}

// The app fetches the Tamil and Hindi tables when a customer picks the language; tests switch
// languages at will, so both are in before each test (not before a file's own beforeAll, which may
// set the build's settings before the first core module reads them).
beforeEach(async () => {
  const { loadLanguage } = require('../src/core/strings') as typeof import('../src/core/strings');
  await Promise.all([loadLanguage('ta'), loadLanguage('hi')]);
});
