/*
 * Runs the location permission request as Android and as iOS by overriding Platform.OS, with the
 * system's answer mocked. Android must pass the answer on as true, false or undefined, while iOS
 * must answer true without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { location } from '../method';

/**
 * The property stays configurable so that it can be redefined for the next test and put back
 * afterwards.
 */
const playOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOs = Platform.OS;

// Restoring the mocks does not undo defineProperty, so the platform is put back separately.
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true });
});

describe("the locator's location permission", () => {
  test('Android asks for the fine location with the title "Location Service" and an empty message', async () => {
    playOs('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(location.requestPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      expect.objectContaining({ title: 'Location Service', message: '' }),
    );
  });

  // A failed request gives undefined, not false, so a caller can tell it from a refusal.
  test.each([
    ['a refusal', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED), false],
    ['a refusal for good', () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN), false],
    ['a request that fails', () => Promise.reject(new Error('no activity')), undefined],
  ])('on Android %s gives %p', async (_n, answer, expected) => {
    playOs('android');
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });

  test('iOS asks nothing here', async () => {
    playOs('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(location.requestPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
