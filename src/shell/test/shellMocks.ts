/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles the shell's component tests share. Import this file first.
jest.mock('../../platform/fonts', () => require('../../test/fakes/fonts'));
jest.mock('../../platform/notifications', () => require('../../test/fakes/notifications'));
jest.mock('../../platform/browser', () => require('../../test/fakes/browser'));
jest.mock('../../platform/webView', () => require('../../test/fakes/webView'));
jest.mock('../../platform/videoPlayer', () => require('../../test/fakes/videoPlayer'));
jest.mock('@expo/vector-icons', () => require('../../ui/test/fakeVectorIcons'));
// These libraries ship untransformed modules that jest cannot load here.
jest.mock('react-native-reanimated', () => require('./reanimatedMock'));
jest.mock('react-native-drawer-layout', () => require('./drawerLayoutMock'));
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

export {};
