/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles of the chat component tests on top of the test-wide ones
// (jest/setup.ts): the feed's safe area, and the bottom-sheet stand-in of
// ./bottomSheet. Import this file first.
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheet'));

export {};
