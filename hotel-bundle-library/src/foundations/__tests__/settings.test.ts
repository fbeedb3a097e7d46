/*
 * Checks the settings lookup, the header and footer constants and the stored device agent.
 * Settings come from a global record or, failing that, from the service origin, and both are read
 * at the moment of access: the tests change them after the import and still see the new values.
 * The device agent is module state that nothing here resets, so the test of its starting value
 * must come before the rows that set it.
 */
import { setServiceOriginOverride } from '@tembari/platform';
import { ApiDeviceIds, getCurrentDeviceAgent, setCurrentDeviceAgent } from '../deviceAgent';
import envConfig, { ENV_CONFIG_KEYS } from '../settings/envConfig';
import { UHF } from '../constants/uhf';

/**
 * A setting sits in this record under its own name with TEMBARI_ in front.
 */
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Both overrides are global, so one left behind would decide the addresses seen by the next test.
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  setServiceOriginOverride(null);
});

describe('envConfig', () => {
  it('reads a key from its build variable, else an address on the service origin', () => {
    // The trailing slash is there on purpose: the base address must lose it, and the joined paths
    // must not end up with two.
    setServiceOriginOverride('http://127.0.0.1:4999/');
    expect(envConfig.REACT_APP_HOTEL_BASE_URL).toBe('http://127.0.0.1:4999');
    expect(envConfig.REACT_APP_HOTEL_SSR_URL).toBe('http://127.0.0.1:4999/dodorad/getssrdata');
    expect(envConfig.REACT_APP_STATIC_FLIGHT_BASE_URL).toBe('http://127.0.0.1:4999/flights/');
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_HOTEL_BASE_URL: 'https://hotels.example' };
    expect(envConfig.REACT_APP_HOTEL_BASE_URL).toBe('https://hotels.example');
  });

  it('has every key, can not be changed, and holds dummy credentials by default', () => {
    // Both lists are sorted because only the set of keys matters, not their order.
    expect(Object.keys(envConfig).sort()).toEqual([...ENV_CONFIG_KEYS].sort());
    try {
      (envConfig as Record<string, string>).REACT_APP_ENVIRONMENT = 'X';
    } catch {
      // strict code throws; either way the value stays
    }
    expect(envConfig.REACT_APP_ENVIRONMENT).not.toBe('X');
    expect(envConfig.REACT_APP_DODOR_AD_CLIENT_ID).toHaveLength(36);
    expect(envConfig.REACT_APP_ZINT_DOMAIN_ID).toHaveLength(36);
    expect(envConfig.REACT_APP_FLIGHTS_PRAVIK_KEY).toMatch(/^[A-Za-z0-9]{16}$/);
  });

  it('gives the header and footer addresses on the older static host', () => {
    setServiceOriginOverride('http://127.0.0.1:4999');
    expect(UHF.SCRIPT_URL).toMatch(/^http:\/\/127\.0\.0\.1:4999\/webui-libs\/uhf\/1\.6\.8\//);
    expect(UHF).toMatchObject({ DEFAULT_LANGUAGE: 'en-gb', DEFAULT_CURRENCY: 'MYR' });
  });
});

describe('the device agent', () => {
  it('starts as a web view with no user agent', () => {
    expect(getCurrentDeviceAgent()).toEqual({ dId: '01', userAgent: '' });
  });

  // A named platform is put in front of the agent text, so "ios" and "16.4" are stored as
  // "ios16.4". The rows without a platform keep the text as given.
  it.each([
    [{ platform: 'ios', userAgent: '16.4' }, ApiDeviceIds.isIOs, 'ios16.4'],
    [{ platform: 'android', userAgent: '33' }, ApiDeviceIds.isAndroid, 'android33'],
    [{ isMobile: true, userAgent: 'Mobile Safari' }, ApiDeviceIds.isMobileView, 'Mobile Safari'],
    [{ userAgent: 'Desktop' }, ApiDeviceIds.isWebView, 'Desktop'],
  ])('%p stores %p and %p', (given, dId, userAgent) => {
    setCurrentDeviceAgent(given);
    expect(getCurrentDeviceAgent()).toEqual({ dId, userAgent });
    // Two reads must return the very same object, not merely equal ones, so callers can compare it
    // by reference.
    expect(getCurrentDeviceAgent()).toBe(getCurrentDeviceAgent());
  });
});
