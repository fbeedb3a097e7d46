/*
 * Checks that assigning the locator's region changes what select picks, and that without a region
 * the default entry is taken.
 */
import $ from '../locator';

describe('the locator', () => {
  // The locator is shared by the whole module, so a region left set would reach later tests.
  afterEach(() => {
    $.region = undefined;
  });

  test('its region is the one select reads, and it starts without one', () => {
    const table = { default: 'd', hkg: 'h', mas: 'm' };
    expect($.region).toBeUndefined();
    expect($.method.region.select(table)).toBe('d');
    $.region = 'HKG';
    expect($.method.region.select(table)).toBe('h');
    $.region = 'MAS';
    expect($.region).toBe('MAS');
    expect($.method.region.select(table)).toBe('m');
  });
});
