/*
 * Checks what the app information resolves to in three cases: a host that answers, one that never
 * does, and no host module at all.
 */
import { NativeModules } from 'react-native';
import { getAppInfo } from '../appInfo';

const native = NativeModules as Record<string, unknown>;
/**
 * The answered case spreads over this record, so fields the host leaves out must come back as
 * empty text.
 */
const EMPTY = {
  ga_client_id: '',
  os: '',
  os_version: '',
  device_id: '',
  device_model: '',
  device_brand: '',
  app_version: '',
};

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => {
  delete native.ReactToNative;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app information', () => {
  test.each([
    [
      'the record the host answers',
      { getAppInfo: (cb: (r: object) => void) => cb({ os: 'ios' }) },
      { ...EMPTY, os: 'ios' },
    ],
    // a slow host is not a missing one: no sample record passed off as its own
    ['empty fields when the host never answers', { getAppInfo: () => undefined }, EMPTY],
    [
      'the sample record without the module',
      undefined,
      expect.objectContaining({ device_id: 'sample-device' }),
    ],
  ])('is %s', async (_name, mod, expected) => {
    // Set before asking, so that the wait for the host runs on the fake clock.
    jest.useFakeTimers();
    // Without a module the name stays absent, which is what the third case needs.
    if (mod) native.ReactToNative = mod;
    const asked = getAppInfo();
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(asked).resolves.toEqual(expected);
  });
});
