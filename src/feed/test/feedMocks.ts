/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles the feed's component tests share. Import this file first.
jest.mock('../../platform/vibrationMotor', () => require('../../test/fakes/vibrationMotor'));
jest.mock('../../platform/sessionPageView', () => require('../../test/fakes/sessionPageView'));
jest.mock('../../platform/browser', () => require('../../test/fakes/browser'));
jest.mock('../../platform/webView', () => require('../../test/fakes/webView'));
jest.mock('../../platform/videoPlayer', () => require('../../test/fakes/videoPlayer'));
jest.mock('@expo/vector-icons', () => require('../../ui/test/fakeVectorIcons'));
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const doubles = [
  require('../../test/fakes/vibrationMotor').fakeVibrationMotor,
  require('../../test/fakes/sessionPageView').fakeSessionPageView,
  require('../../test/fakes/browser').fakeBrowser,
];

afterEach(() => {
  for (const d of doubles) d.reset();
});

export {};
