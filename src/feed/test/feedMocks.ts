/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles the feed's component tests share on top of the test-wide
// ones (jest/setup.ts). Import this file first.
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

export {};
