/*
 * Checks `getTheme` on platform-dependent entries, on an entry that exists in one look only, and
 * on state precedence together with caching. The mocked `getDevicePlatform` reads `mockOs` at each
 * call, so a test sets that variable before it asks for a theme.
 */
import { getTheme } from '../getTheme';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
let mockOs = 'android';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => mockOs,
}));

const setOf = (style: Record<string, unknown> | null) =>
  style && Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));

describe('getTheme', () => {
  it.each([
    ['android', { color: '#fff', fontWeight: 'bold', backgroundColor: '#DC3224' }],
    ['ios', { color: '#fff', fontWeight: '600', backgroundColor: '#e10000' }],
    ['web', { color: '#fff', fontWeight: '600', backgroundColor: '#e10000' }],
  ])('PRIMARY on %s', (platform, expected) => {
    mockOs = platform;
    expect(setOf(getTheme('PRIMARY'))).toEqual(expected);
  });

  it('has no WARNING outside the super-app look, and a two-field one inside it', () => {
    mockOs = 'android';
    expect(getTheme('WARNING', false)).toBeNull();
    expect(setOf(getTheme('WARNING', true))).toEqual({ color: '#8D1414', fontWeight: '500' });
  });

  it('gives the disabled colours over pressed, keeps hover, and shares one frozen record', () => {
    mockOs = 'android';
    const disabled = getTheme('PRIMARY', true, true, true)!;
    expect(disabled).toMatchObject({
      backgroundColor: '#cdcdcd',
      color: '#2C2B2F33',
      borderColor: '#2C2B2F33',
    });
    expect(disabled.hover).toEqual({ backgroundColor: '#15C25A' });
    expect(disabled).not.toHaveProperty('pressed');
    expect(disabled).not.toHaveProperty('disabled');
    expect(getTheme('PRIMARY', true, true, true)).toBe(disabled);
    expect(Object.isFrozen(disabled)).toBe(true);
    // The pressed state has a cache entry of its own, so the disabled record fetched before does
    // not show up here.
    expect(getTheme('PRIMARY', true, true)).toMatchObject({ backgroundColor: '#179C4F' });
  });
});
