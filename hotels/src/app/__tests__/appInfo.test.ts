/*
 * Checks the three sources getAppInfo can answer from: the host module, the sample record and the
 * empty record. Each test sets up its case by putting a fake ReactToNative on NativeModules, or
 * leaving it out, and by telling the mocked sampleAppInfoAllowed what to answer. The fake module
 * is taken away after each test, because the next one may depend on its absence.
 */
import { NativeModules } from 'react-native';
import { getAppInfo, sampleAppInfo } from '../appInfo';
import { sampleAppInfoAllowed } from '../sampleAppInfoAllowed';

// Jest lifts this call above the imports, so appInfo already gets the mocked gate when it loads.
jest.mock('../sampleAppInfoAllowed', () => ({ sampleAppInfoAllowed: jest.fn() }));

const native = NativeModules as Record<string, unknown>;
const EMPTY = {
  ga_client_id: '',
  os: '',
  os_version: '',
  device_id: '',
  device_model: '',
  device_brand: '',
  app_version: '',
};

// getAppInfo warns when the module is missing and logs the whole sample record; both are kept out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // NativeModules is one object for the whole run, so a module left here would turn the "without
  // the module" cases into host cases.
  delete native.ReactToNative;
  jest.restoreAllMocks();
});

describe('the app information', () => {
  test("is the host's record when the host has the module", async () => {
    const record = {
      ...EMPTY,
      os: 'ios',
      os_version: '18.1',
      device_model: 'TW-A16',
      app_version: '12.0.1',
    };
    native.ReactToNative = { getAppInfo: (cb: (r: object) => void) => cb(record) };
    await expect(getAppInfo()).resolves.toEqual(record);
  });

  test('is the empty record, never the sample, when the host has the module but never answers', async () => {
    jest.useFakeTimers();
    try {
      // The sample is allowed on purpose: a fallback to it would then show up as a wrong record
      // here.
      (sampleAppInfoAllowed as jest.Mock).mockReturnValue(true);
      native.ReactToNative = { getAppInfo: () => undefined };
      const asked = getAppInfo();
      // The async form also lets promise callbacks run between timers. The answer has to be
      // settled within these 5 s, or the await below would hang.
      await jest.advanceTimersByTimeAsync(5_000);
      await expect(asked).resolves.toEqual(EMPTY);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a dev or browser build answers the sample record', true, sampleAppInfo()],
    ['a phone release build answers empty fields', false, EMPTY],
  ])('without the module, %s', async (_name, allowed, expected) => {
    (sampleAppInfoAllowed as jest.Mock).mockReturnValue(allowed);
    await expect(getAppInfo()).resolves.toEqual(expected);
  });

  // The client id comes from the environment settings, so just its type is fixed here.
  test('the sample record is the fixed one, with the analytics client id of the settings', () => {
    expect(sampleAppInfo()).toMatchObject({
      os: 'android',
      os_version: '29',
      device_model: 'Tarnwell T9',
      device_brand: 'tarnwell',
      app_version: '11.3.0',
      ga_client_id: expect.any(String),
    });
    expect(sampleAppInfo().device_id).toMatch(/^[0-9a-f]{16}$/);
  });
});
