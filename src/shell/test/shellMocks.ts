/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles the shell's component tests share on top of the test-wide
// ones (jest/setup.ts). Import this file first.
// The drawer as a plain layout: its content and the screen both drawn,
// opening and closing at once.
jest.mock('react-native-drawer-layout', () => require('./drawerLayoutMock'));
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

export {};
