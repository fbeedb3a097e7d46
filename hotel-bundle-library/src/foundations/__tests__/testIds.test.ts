/*
 * Covers the snake-case helper, the test id props and the route and font constants. The
 * environment setting is changed after the import and still takes effect, so the props are decided
 * at each call. The Android case needs a fresh copy of the module, loaded against a replaced
 * platform package.
 */
import { boldFont, HotelStack, ZintStack } from '../constants/appConstants';
import { fullTestProps, testProp, toSnakeCase } from '../testIds';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Resetting the module registry keeps a copy loaded under one test's setup from being reused by a
// later require.
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  jest.resetModules();
});

// A run of other characters, underscores included, shrinks to one underscore: " & " in the first
// row becomes "_". Ends are not trimmed, letters outside a to z count as other characters, and
// falsy values give an empty text, even 0.
it.each([
  ['Free WiFi & Pool', 'free_wifi_pool'],
  [' Pool', '_pool'],
  ['A__B', 'a_b'],
  ['Café', 'caf_'],
  [0, ''],
  [1, '1'],
  [false, ''],
  [undefined, ''],
  ['', ''],
  ['4.5+ stars', '4_5_stars'],
])('toSnakeCase(%p) is %p', (value, out) => expect(toSnakeCase(value)).toBe(out));

describe('automation labels', () => {
  it('outside production: the test id on this phone, both with fullTestProps', () => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
    expect(testProp('card_price')).toEqual({ testID: 'card_price' });
    expect(fullTestProps('card_price')).toEqual({ testID: 'card_price', accessibilityLabel: 'card_price' });
  });

  it('Android takes the test id too, never a label a screen reader would read out', () => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
    // The isolated registry makes the require below load testIds anew, so it picks up the replaced
    // platform. Since doMock is not hoisted, it has to stand before that require.
    jest.isolateModules(() => {
      jest.doMock('@tembari/platform', () => ({
        ...jest.requireActual('@tembari/platform'),
        getDevicePlatform: () => 'android',
      }));
      const ids = jest.requireActual('../testIds') as typeof import('../testIds');
      expect(ids.testProp('card_price')).toEqual({ testID: 'card_price' });
    });
  });

  // Empty objects rather than undefined, so spreading the result into a component adds no props.
  it('production carries none', () => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'PRODUCTION' };
    expect([testProp('x'), fullTestProps('x')]).toEqual([{}, {}]);
  });
});

// Only Root is written in capitals after the prefix; other routes keep their key. The font size
// passes through scaling, so the test asks just for a number.
it('names routes by their stack and gives font presets', () => {
  expect([ZintStack.Root, ZintStack.Checkout, HotelStack.Root, HotelStack.Error]).toEqual([
    'ZINT-ROOT',
    'ZINT-Checkout',
    'HOTEL-ROOT',
    'HOTEL-Error',
  ]);
  expect(boldFont(16, 24)).toMatchObject({ fontFamily: 'DMSans-Bold', fontSize: expect.any(Number) });
});
