/* eslint-disable @typescript-eslint/no-require-imports */
// Module doubles the sign-in tests share. Import this file first.
jest.mock('../../platform/biometrics', () => require('../../test/fakes/biometrics'));
jest.mock('../../platform/vibration', () => require('../../test/fakes/vibration'));
jest.mock('../../platform/push', () => require('../../test/fakes/push'));
jest.mock('../../platform/imagePicker', () => require('../../test/fakes/imagePicker'));
jest.mock('../../platform/systemAlert', () => require('../../test/fakes/systemAlert'));
jest.mock('@expo/vector-icons', () => require('../../ui/test/fakeVectorIcons'));
jest.mock('react-native-safe-area-context', () => require('../../ui/test/safeAreaMock'));

const doubles = [
  require('../../test/fakes/biometrics').fakeBiometrics,
  require('../../test/fakes/vibration').fakeVibration,
  require('../../test/fakes/push').fakePush,
  require('../../test/fakes/imagePicker').fakeImagePicker,
  require('../../test/fakes/systemAlert').fakeSystemAlert,
];

afterEach(() => {
  for (const d of doubles) d.reset();
});

export {};
