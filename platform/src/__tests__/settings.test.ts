/*
 * Covers both ends of the build settings: pickSettings filters an environment down to the declared
 * names, and readSetting looks a name up in a global object, then falls back. The tests write that
 * global directly in place of a build and delete it afterwards.
 */
import { readSetting } from '../settings';
import { SETTING_DEFAULTS, SETTING_NAMES, isSettingName, pickSettings } from '../settingsList';

const g = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };

describe('pickSettings', () => {
  it('keeps the declared settings an environment gives and drops everything else', () => {
    // Mixes declared names with ones that must not pass: undeclared names with the right prefix, a
    // lower-case spelling, since names are matched by case, and a declared-looking name whose
    // value is undefined.
    const env = {
      TEMBARI_SERVICE_ORIGIN: 'http://127.0.0.1:5400',
      TEMBARI_FSW_MULTI_CITY: 'false',
      TEMBARI_FSW_STAGING_HOST: 'https://fsw-stg.example.test',
      TEMBARI_DEPLOY_TOKEN: 'deploy-secret',
      TEMBARI_CANARY_UNDECLARED: 'canary',
      tembari_service_origin: 'lower-case is another name',
      AWS_SECRET_ACCESS_KEY: 'cloud-secret',
      TEMBARI_OTA_FLIGHTS_USER: '',
      TEMBARI_OTA_FLIGHTS_PASS: undefined,
    };
    expect(pickSettings(env)).toEqual({
      TEMBARI_SERVICE_ORIGIN: 'http://127.0.0.1:5400',
      TEMBARI_FSW_MULTI_CITY: 'false',
      TEMBARI_FSW_STAGING_HOST: 'https://fsw-stg.example.test',
    });
    expect(pickSettings({})).toEqual({});
  });

  it('declares each name once, every one a TEMBARI_ name', () => {
    // A set drops repeats, so equal sizes mean no name is listed twice.
    expect(new Set(SETTING_NAMES).size).toBe(SETTING_NAMES.length);
    for (const name of SETTING_NAMES) expect(name).toMatch(/^TEMBARI_[A-Z0-9_]+$/);
    expect(isSettingName('TEMBARI_SERVICE_ORIGIN')).toBe(true);
    expect(isSettingName('TEMBARI_DEPLOY_TOKEN')).toBe(false);
  });
});

describe('readSetting', () => {
  afterEach(() => {
    // Deleted rather than emptied, because the test of a build without settings needs the global
    // to be absent.
    delete g.__TEMBARI_SETTINGS__;
  });

  it('reads what the build gave and falls back where it gave nothing', () => {
    g.__TEMBARI_SETTINGS__ = { TEMBARI_FSW_PHONE_CALENDAR: 'usw', TEMBARI_FSW_MULTI_CITY: '' };
    expect(readSetting('TEMBARI_FSW_PHONE_CALENDAR', 'widget')).toBe('usw');
    expect(readSetting('TEMBARI_FSW_MULTI_CITY', 'true')).toBe('true');
    expect(readSetting('TEMBARI_FSW_RECOMMENDATIONS', 'true')).toBe('true');
  });

  it('falls back when the build defined no settings at all', () => {
    expect(readSetting('TEMBARI_SERVICE_ORIGIN', 'http://fallback')).toBe('http://fallback');
  });

  it('takes only declared names', () => {
    // @ts-expect-error a setting that settingsList.ts does not declare is never compiled in
    expect(readSetting('TEMBARI_NOT_DECLARED', 'fallback')).toBe('fallback');
  });
});

describe('the declared defaults', () => {
  afterEach(() => {
    delete g.__TEMBARI_SETTINGS__;
  });

  it("a setting read without a fallback is the build's value, else its declared default", () => {
    // With no global and no fallback argument, the declared default is the only source left.
    expect(readSetting('TEMBARI_CJ_CHANNEL_HASH')).toBe(SETTING_DEFAULTS.TEMBARI_CJ_CHANNEL_HASH);
    // The given value is 64 characters long and must come back whole, ahead of the default.
    g.__TEMBARI_SETTINGS__ = { TEMBARI_CJ_CHANNEL_HASH: 'ab'.repeat(32) };
    expect(readSetting('TEMBARI_CJ_CHANNEL_HASH')).toBe('ab'.repeat(32));
  });
});
