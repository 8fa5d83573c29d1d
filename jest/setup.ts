/* eslint-disable @typescript-eslint/no-require-imports */
// Test-wide setup: native modules mocked, phone services replaced by the
// doubles of src/test/fakes, and the doubles reset between tests.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Waiting for a condition may take long on a loaded machine; a passing test
// never waits longer than its condition needs.
configure({ asyncUtilTimeout: 20000 });

// Recycling lists measure a fixed window (the list's own jest set-up of this
// version points at an export it no longer has, so only its measuring is taken).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(100, 100) };
});
// The bundler's prefetch of a lazily loaded script: nothing to fetch under jest.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../src/platform/keyValueStore', () => require('../src/test/fakes/keyValueStore'));
jest.mock('../src/platform/secureStore', () => require('../src/test/fakes/secureStore'));
jest.mock('../src/platform/stateCipher', () => require('../src/test/fakes/stateCipher'));
jest.mock('../src/platform/device', () => require('../src/test/fakes/device'));
jest.mock('../src/platform/network', () => require('../src/test/fakes/network'));
jest.mock('../src/platform/appState', () => require('../src/test/fakes/appState'));
jest.mock('../src/platform/analytics', () => require('../src/test/fakes/analytics'));
jest.mock('../src/platform/crashReporting', () => require('../src/test/fakes/crashReporting'));
jest.mock('../src/platform/portraitImage', () => require('../src/test/fakes/portraitImage'));
jest.mock('../src/platform/systemAlert', () => require('../src/test/fakes/systemAlert'));
jest.mock('../src/platform/fonts', () => require('../src/test/fakes/fonts'));
jest.mock('../src/platform/notifications', () => require('../src/test/fakes/notifications'));
jest.mock('../src/platform/browser', () => require('../src/test/fakes/browser'));
jest.mock('../src/platform/calendar', () => require('../src/test/fakes/calendar'));
jest.mock('../src/platform/webView', () => require('../src/test/fakes/webView'));
jest.mock('../src/platform/videoPlayer', () => require('../src/test/fakes/videoPlayer'));
jest.mock('../src/platform/pushMessages', () => require('../src/test/fakes/pushMessages'));
jest.mock('../src/platform/cookies', () => require('../src/test/fakes/cookies'));
jest.mock('../src/platform/push', () => require('../src/test/fakes/push'));
jest.mock('../src/platform/biometrics', () => require('../src/test/fakes/biometrics'));
jest.mock('../src/platform/vibration', () => require('../src/test/fakes/vibration'));
jest.mock('../src/platform/imagePicker', () => require('../src/test/fakes/imagePicker'));
jest.mock('../src/platform/camera', () => require('../src/test/fakes/camera'));
jest.mock('../src/platform/vibrationMotor', () => require('../src/test/fakes/vibrationMotor'));
jest.mock('../src/platform/contacts', () => require('../src/test/fakes/contacts'));
jest.mock('../src/platform/files', () => require('../src/test/fakes/files'));
jest.mock('../src/platform/clipboard', () => require('../src/test/fakes/clipboard'));
jest.mock('../src/platform/share', () => require('../src/test/fakes/share'));
jest.mock('../src/platform/audioPlayer', () => require('../src/test/fakes/audioPlayer'));
jest.mock('../src/platform/documents', () => require('../src/test/fakes/documents'));
jest.mock('../src/platform/hubConnection', () => require('../src/test/fakes/hubConnection'));
jest.mock('../src/platform/orientation', () => require('../src/test/fakes/orientation'));
jest.mock('@expo/vector-icons', () => require('../src/test/fakes/vectorIcons').vectorIconsModule);

const fakes = [
  require('../src/test/fakes/keyValueStore').fakeKeyValueStore,
  require('../src/test/fakes/secureStore').fakeSecureStore,
  require('../src/test/fakes/stateCipher').fakeStateCipher,
  require('../src/test/fakes/device').fakeDevice,
  require('../src/test/fakes/network').fakeNetwork,
  require('../src/test/fakes/appState').fakeAppState,
  require('../src/test/fakes/analytics').fakeAnalytics,
  require('../src/test/fakes/crashReporting').fakeCrashReporting,
  require('../src/test/fakes/portraitImage').fakePortraitImage,
  require('../src/test/fakes/systemAlert').fakeSystemAlert,
  require('../src/test/fakes/fonts').fakeFonts,
  require('../src/test/fakes/notifications').fakeNotifications,
  require('../src/test/fakes/browser').fakeBrowser,
  require('../src/test/fakes/calendar').fakeCalendar,
  require('../src/test/fakes/pushMessages').fakePushMessages,
  require('../src/test/fakes/cookies').fakeCookieStore,
  require('../src/test/fakes/webView').fakeWebView,
  require('../src/test/fakes/push').fakePush,
  require('../src/test/fakes/biometrics').fakeBiometrics,
  require('../src/test/fakes/vibration').fakeVibration,
  require('../src/test/fakes/imagePicker').fakeImagePicker,
  require('../src/test/fakes/camera').fakeCamera,
  require('../src/test/fakes/vibrationMotor').fakeVibrationMotor,
  require('../src/test/fakes/contacts').fakeContacts,
  require('../src/test/fakes/files').fakeFiles,
  require('../src/test/fakes/clipboard').fakeClipboard,
  require('../src/test/fakes/share').fakeShare,
  require('../src/test/fakes/audioPlayer').fakeAudio,
  require('../src/test/fakes/documents').fakeDocuments,
  require('../src/test/fakes/hubConnection').fakeHubConnection,
  require('../src/test/fakes/orientation').fakeOrientation,
];

const resetFakes = () => {
  for (const f of fakes) f.reset();
  // Portraits are kept for a session; each test is one.
  require('../src/ui/components/portraitCache').clearPortraitCache();
};
// Also before each test: these hooks run before a test file's own after-each
// hooks, so what a file closes there (an app, a store) may still write into
// the doubles after this reset.
beforeEach(resetFakes);
afterEach(resetFakes);

// The app fetches a language's dictionary when it is first asked for; the
// tests have all five at hand, so a language loads at once.
require('../src/i18n/dictionaries').registerDictionaries(require('../src/i18n/dictionaries/all').dictionaries);
