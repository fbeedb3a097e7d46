/*
 * Pins the short price texts that fit a calendar cell, and the reuse of number formatters behind
 * them.
 */
import { shortFare } from '../calendarText';

describe('shortFare', () => {
  it.each([
    [180.54, 'en-gb', '181'],
    [999.4, 'en-gb', '999'],
    [1095500, 'en-us', '1.1M'],
    [2500, 'en-us', '2.5K'],
    // a locale the platform refuses gives the rounded number
    [180.54, 'not a locale!', '181'],
  ])('%s in %s reads "%s"', (price, locale, text) => {
    expect(shortFare(price, locale)).toBe(text);
  });

  it('makes one formatter per locale and precision, however many cells it formats', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      // The prices run from 100 to 464 and from 1000 to 1364, which need two precisions and so two
      // formatters. The locale must be new to this file, because a formatter kept from an earlier
      // test would lower the count.
      for (let day = 0; day < 365; day++) {
        shortFare(100 + day, 'ms-my');
        shortFare(1000 + day, 'ms-my');
      }
      expect(made).toHaveBeenCalledTimes(2);
      shortFare(100, 'th-th');
      expect(made).toHaveBeenCalledTimes(3);
    } finally {
      made.mockRestore();
    }
  });
});
