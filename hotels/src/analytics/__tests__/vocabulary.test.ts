/*
 * Pins the analytics texts and the way they are joined, then checks which automation props a label
 * yields in each environment. The second half loads a separate copy of the test id module per
 * platform and switches the environment through a global settings object, which is removed after
 * each test.
 */
import {
  joinSegments,
  HOTEL_BRAND,
  SCREEN_NAME,
  TAP,
  FIELD_LEFT_EMPTY_EVENT,
  ONE_FIELD,
} from '../vocabulary';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  jest.resetModules();
});

describe('the analytics vocabulary', () => {
  it('composes the records a reviewer checks, with no blanks around the separators', () => {
    expect(joinSegments(HOTEL_BRAND, SCREEN_NAME.MapView, TAP.FAV_ITEM)).toBe(
      'Duzevu DI|Map View|favourited',
    );
    expect({
      category: joinSegments(HOTEL_BRAND, TAP.GUEST_DETAILS_ERROR),
      action: FIELD_LEFT_EMPTY_EVENT,
      label: joinSegments(ONE_FIELD, TAP.BOOKER_INFO, TAP.EMAIL),
    }).toEqual({
      category: 'Duzevu DI|Guest Details Error',
      action: 'fieldLeftEmpty',
      label: 'One Field|bookersinfo|email',
    });
  });

  it('keeps the texts that read against their names', () => {
    // Correcting either text to suit its name fails here.
    expect([TAP.SORT_PRICE_DESC, TAP.SORT_PRICE_ASC]).toEqual(['Price Low to High', 'Price High to Low']);
    expect([TAP.POLICY, TAP.POLICIES, TAP.READ, TAP.READ_MORE]).toEqual([
      'POLICIES',
      'policies',
      'READ_MORE',
      'read more',
    ]);
    expect(TAP.BOOKING_INFO).toBe(TAP.BOOKER_INFO);
    // Adding or removing a key fails here until the count is changed with it.
    expect(Object.keys(TAP)).toHaveLength(76);
  });
});

describe('the booking screens’ automation labels', () => {
  const load = (platform: string) => {
    let ids!: typeof import('../testIds');
    // A registry of its own makes the module load anew with this platform. `doMock` is not
    // hoisted, so it can use `platform`, but it must run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('@tembari/platform', () => ({
        ...jest.requireActual('@tembari/platform'),
        getDevicePlatform: () => platform,
      }));
      ids = jest.requireActual('../testIds');
    });
    return ids;
  };

  it.each([
    // never a label a screen reader would read out
    ['android', { testID: 'x' }],
    ['ios', { testID: 'x' }],
    ['web', { testID: 'x' }],
  ])('outside production on %s', (platform, expected) => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
    const ids = load(platform);
    expect(ids.testProp('x')).toEqual(expected);
    expect(ids.fullTestProps('x')).toEqual({ accessibilityLabel: 'x', testID: 'x', accessible: true });
  });

  it('a production build carries none, read on every call', () => {
    // Loaded once, before any environment is set: the same functions then give nothing under
    // PRODUCTION and the id again under STAGING, which a value kept from import time could not do.
    const ids = load('android');
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'PRODUCTION' };
    expect([ids.testProp('x'), ids.fullTestProps('x')]).toEqual([{}, {}]);
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
    expect(ids.testProp('x').testID).toBe('x');
  });
});
