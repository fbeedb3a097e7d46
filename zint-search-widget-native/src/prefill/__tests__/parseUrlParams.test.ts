import fc from 'fast-check';
import { parseParamsToPassengers, parseUrlParams } from '../parseUrlParams';
import { hotelNameFilterOf } from '../hotelNameFilter';

describe('parseUrlParams', () => {
  it('reads the whole search from the query after the last "?"', () => {
    const url =
      'tembari://zint?x=1?orig=KUL&dest=BKK&fromDateFlight=2025-05-17&toDateFlight=2025-05-20' +
      '&adults=2,1&children=1_5,1_14&infants=2_0&promoCode=SALE%2010';
    expect(parseUrlParams(url)).toEqual({
      from: 'KUL',
      to: 'BKK',
      depart: '05/17/2025',
      return: '05/20/2025',
      promoCode: 'SALE 10',
      passengers: [
        { adult: 2, child: 1, youngAdult: 1, infant: 0 },
        { adult: 1, child: 0, youngAdult: 0, infant: 1 },
      ],
    });
  });

  it.each([
    ['adults=0,2&children=2_5', [{ adult: 2, child: 0, youngAdult: 0, infant: 0 }]],
    ['adults=1&children=1_1,1_18&infants=1_2', [{ adult: 1, child: 0, youngAdult: 0, infant: 0 }]],
    // a guest list the link reader cannot take whole is left out whole
    ['adults= 2,2.0', null],
    ['adults=2&adults=3', [{ adult: 3, child: 0, youngAdult: 0, infant: 0 }]],
    ['children=1_5', null],
    ['', null],
  ])('guests of %p', (query, passengers) => {
    expect(parseUrlParams(`zint?${query}`).passengers).toEqual(passengers);
  });

  it.each([
    ['an escape that does not decode drops that value alone', 'orig=%E0%A4&dest=PEN', { to: 'PEN' }],
    ['a second "=" drops what follows', 'orig=KUL=x', { from: 'KUL' }],
    ['"a=b=c" reads as a=b', 'a=b=c&dest=PEN', { to: 'PEN' }],
    ['a station that is no code is left out', 'orig=KUL%26x&dest=P/EN', {}],
    ['a day that does not exist is left out', 'fromDateFlight=2025-02-30&toDateFlight=17-05-2025', {}],
    ['a promo code that fails the check is left out', 'promoCode=%3Cscript%3E', {}],
    ['a "+" stays a "+"', 'promoCode=A+B', {}],
    ['a piece without "=" is read as empty', 'orig&dest=PEN', { to: 'PEN' }],
  ])('%s', (_name, query, expected) => {
    expect(parseUrlParams(`zint?${query}`)).toEqual({
      passengers: null,
      depart: null,
      return: null,
      ...expected,
    });
  });

  it('gives an empty prefill for no link at all', () => {
    expect(parseUrlParams(undefined)).toEqual({ passengers: null, depart: null, return: null });
    expect(parseUrlParams(42)).toEqual({ passengers: null, depart: null, return: null });
  });

  it('treats a parameter that is not a text as empty', () => {
    expect(parseParamsToPassengers({ adults: 2, children: ['1_5'] })).toEqual([]);
  });
});

describe('the hotel-name filter', () => {
  it.each([
    ['zint?hotelNameFilterId=4711', 4711],
    ['zint?hotelNameFilterId=abc', 'abc'],
    ['zint?hotelNameFilterId=', 0],
    ['zint?a=1?hotelNameFilterId=4711', undefined],
    ['zint?hotelNameFilterId=4711?orig=KUL', 4711],
    ['zint?hotelNameFilterId=a%2Fb', undefined],
    ['zint?orig=KUL', undefined],
    ['zint', undefined],
    ['', undefined],
  ])('%p gives %p', (url, expected) => {
    expect(hotelNameFilterOf(url)).toBe(expected);
  });

  it('keeps what it held when the value cannot be read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(hotelNameFilterOf('zint?hotelNameFilterId=%E0%A4')).toBeUndefined();
    expect(warn.mock.calls.join(' ')).toContain('Failed to parse URL params');
    warn.mockRestore();
  });
});

describe('reading any link', () => {
  it('never throws and always gives a prefill of its own shape', () => {
    const piece = fc.oneof(
      fc.string(),
      fc.constantFrom(
        'orig=',
        'dest=',
        'adults=',
        'children=',
        'infants=',
        'promoCode=',
        '%',
        '%E0%A4',
        '=',
        '?',
        '&',
      ),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), parts => {
        const link = parts.join('');
        const prefill = parseUrlParams(link);
        expect(prefill.passengers === null || Array.isArray(prefill.passengers)).toBe(true);
        expect(() => hotelNameFilterOf(link)).not.toThrow();
      }),
    );
  });
});
