/*
 * Pins the constant tables and the small functions that choose from them or fill their templates.
 * Counts and a few literal values are checked, so adding, removing or renaming an entry means
 * changing the expectations here as well.
 */
import { ZINT_SEARCH_CONSTANTS } from '../searchConstants';
import { ZINT_STATE_KEYS } from '../stateKeys';
import { ZINT_WIDGET_URLS } from '../urls';
import { EnvironmentTypes, environmentOfBuildType } from '../EnvironmentTypes';
import { getValidLocale } from '../locales';
import { format, formatUrl } from '../../services/format';

describe('the widget tables', () => {
  it('keeps 22 store entries, each under its own stored key', () => {
    const keys = Object.values(ZINT_STATE_KEYS);
    expect(keys).toHaveLength(22);
    // A set drops repeats, so two entries sharing one stored key would make its size fall below
    // 22.
    expect(new Set(keys).size).toBe(22);
    expect(ZINT_STATE_KEYS.updated_state).toBe('zint_updated_state');
    expect(ZINT_STATE_KEYS.suggestions).toBe('location_airport_suggestions');
  });

  it('names 48 search constants and the eleven-placeholder cookie template', () => {
    expect(Object.keys(ZINT_SEARCH_CONSTANTS)).toHaveLength(48);
    expect(ZINT_SEARCH_CONSTANTS.COOKIE_OBJECT_ZINT.split('|')).toHaveLength(11);
    expect(ZINT_SEARCH_CONSTANTS.PROMOCODE).toBe('coupon');
    expect(ZINT_SEARCH_CONSTANTS.ONE_WAY_EVENT).toBe('OW');
  });

  it('has an address row per environment, the channel list directly under the static base', () => {
    for (const env of Object.values(EnvironmentTypes)) {
      // Reading a row runs its getter, which builds the addresses anew from the settings.
      const row = ZINT_WIDGET_URLS[env];
      expect(row.GCS_URL.endsWith('/')).toBe(true);
      expect(row.SHARED_COMPONENT).toContain('{0}');
    }
    expect(ZINT_WIDGET_URLS.STAGING.ZINT_CONFIG).not.toBe(ZINT_WIDGET_URLS.PRODUCTION.ZINT_CONFIG);
  });

  // The text '2' gives staging because the build type is compared strictly with the number.
  it.each([
    [2, 'PRODUCTION'],
    ['2', 'STAGING'],
    [undefined, 'STAGING'],
    [1, 'STAGING'],
  ])('build type %p gives %s', (buildType, env) => {
    expect(environmentOfBuildType(buildType)).toBe(env);
  });

  it.each([
    ['fr-fr', 'en-gb'],
    ['ms-my', 'ms-my'],
    [undefined, 'en-gb'],
  ])('locale %p is accepted as %s', (locale, expected) => {
    expect(getValidLocale(locale)).toBe(expected);
  });

  it('fills numbered placeholders; an address keeps each value inside its own segment', () => {
    expect(format('{0} of {1}, {0}', ['a', 2])).toBe('a of 2, a');
    // Only index 0 has a value here, so {3} stays in the text as written.
    expect(format('{0} {3}', ['x'])).toBe('x {3}');
    // Slashes and the question mark are percent-encoded, so the value can neither add path
    // segments nor start a query.
    expect(formatUrl('/labels/{0}/file.json', ['en-gb/../x?y'])).toBe('/labels/en-gb%2F..%2Fx%3Fy/file.json');
  });
});
