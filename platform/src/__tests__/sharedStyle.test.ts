/*
 * Checks a store of style records keyed by content. Identity is what counts: equal values must
 * give the very same object, and once the store is full an unknown record comes back as the object
 * passed in.
 */
import { sharedStyle } from '../sharedStyle';

describe('one style record for each distinct content', () => {
  it('hands back the record first made for equal values, and another for other values', () => {
    const first = sharedStyle({ fontSize: 14, color: '#212124' });
    expect(sharedStyle({ fontSize: 14, color: '#212124' })).toBe(first);
    expect(first).toEqual({ fontSize: 14, color: '#212124' });
    const other = sharedStyle({ fontSize: 14, color: '#75767A' });
    expect(other).not.toBe(first);
    expect(other).toEqual({ fontSize: 14, color: '#75767A' });
  });

  it('keeps a bounded number of records: past it a new record comes back as it was given', () => {
    const early = sharedStyle({ width: 0.5 });
    // With the 0.5 record this makes 2100 distinct widths, up to 2099.5, so the whole number 99999
    // matches none.
    for (let i = 1; i < 2100; i++) sharedStyle({ width: i + 0.5 });
    const late = { width: 99_999 };
    expect(sharedStyle(late)).toBe(late);
    // those kept before still come back
    expect(sharedStyle({ width: 0.5 })).toBe(early);
  });
});
