/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles the sign-in tests share on top of the test-wide ones
// (jest/setup.ts). Import this file first.
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));

export {};
