require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// Native-only libraries behind the platform package: the tests drive the platform layer's own fakes.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return { getCrashlytics: () => instance, setAttribute: jest.fn(() => Promise.resolve(null)) };
});
jest.mock('react-native-device-info', () => ({ __esModule: true, default: { getVersion: () => '9.9.9' } }));
