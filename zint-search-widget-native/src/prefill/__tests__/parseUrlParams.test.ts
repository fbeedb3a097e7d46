/*
 * Checks what a deep link may put into the search form. Tables of links fix the reading of guests,
 * stations, days, promo code and traveller id, then the rules for a pair of flight days, then the
 * separate reader for the hotel-name filter. Two property tests at the end feed generated links
 * through the same readers to check the rules on input no table lists. Cases that depend on the
 * calendar pass their own today, so their results do not move with the clock.
 */
import fc from 'fast-check';
import { linkFlightDays, parseParamsToPassengers, parseUrlParams } from '../parseUrlParams';
import { hotelNameFilterOf } from '../hotelNameFilter';

describe('parseUrlParams', () => {
  it('reads the whole search from the query after the last "?"', () => {
    // Only the part after the second "?" counts, so x=1 is lost. Children and infants are written
    // as room_age: 1_5 is a child of 5 in room 1, 1_14 counts there as a young adult, and 2_0 is
    // an infant in room 2.
    const url =
      'tembari://zint?x=1?orig=KUL&dest=BKK&fromDateFlight=2025-05-17&toDateFlight=2025-05-20' +
      '&adults=2,1&children=1_5,1_14&infants=2_0&promoCode=SALE%2010';
    // Month index 4 makes this 1 May 2025, which keeps both flight days in the future.
    expect(parseUrlParams(url, new Date(2025, 4, 1))).toEqual({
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

  // A room with no adults is absent from the result, and the child meant for room 2 is not counted
  // in the one that remains. Ages outside their type's range, such as a child of 1 or 18 or an
  // infant of 2, are not counted, but the room stays. Of a repeated parameter the last one wins,
  // and children without any adults give no guests at all.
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

  // One bad value must not spoil the others: %E0%A4 is a cut-off UTF-8 sequence that cannot be
  // decoded, yet dest is still read. In the traveller id case the escaped "&" decodes to part of
  // the value, so adults=9 never becomes a parameter of its own and passengers stays null.
  it.each([
    ['an escape that does not decode drops that value alone', 'orig=%E0%A4&dest=PEN', { to: 'PEN' }],
    ['a second "=" drops what follows', 'orig=KUL=x', { from: 'KUL' }],
    ['"a=b=c" reads as a=b', 'a=b=c&dest=PEN', { to: 'PEN' }],
    ['a station that is no code is left out', 'orig=KUL%26x&dest=P/EN', {}],
    ['a day that does not exist is left out', 'fromDateFlight=2025-02-30&toDateFlight=17-05-2025', {}],
    ['a promo code that fails the check is left out', 'promoCode=%3Cscript%3E', {}],
    ['a "+" stays a "+"', 'promoCode=A+B', {}],
    ['a piece without "=" is read as empty', 'orig&dest=PEN', { to: 'PEN' }],
    ['a saved traveller is named by its id', 'travellerId=T-9_1', { travellerId: 'T-9_1' }],
    ['a traveller id that is no plain token is left out', 'travellerId=T9%26adults%3D9', {}],
    ['an empty traveller id is left out', 'travellerId=', {}],
  ])('%s', (_name, query, expected) => {
    // toEqual treats a key holding undefined like a missing one, so a left-out station or code may
    // be either.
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
    // This function answers an empty list where parseUrlParams answers null for a link without
    // guests.
    expect(parseParamsToPassengers({ adults: 2, children: ['1_5'] })).toEqual([]);
  });
});

describe("a link's flight days", () => {
  // 10 June 2026, since months count from 0. In these cases the calendar runs from that day to 10
  // June 2027, both included.
  const today = new Date(2026, 5, 10);
  // The two days stand or fall together: a bad return takes a good departure with it, because
  // keeping the departure alone would read as a one-way trip. Only a missing or empty return means
  // one way. The stay from 12 June to 13 July is 31 nights and is still kept.
  it.each([
    ['kept as given', '2026-06-12', '2026-06-15', { depart: '2026-06-12', return: '2026-06-15' }],
    [
      'today may be the departure',
      '2026-06-10',
      '2026-06-11',
      { depart: '2026-06-10', return: '2026-06-11' },
    ],
    ['reversed days drop both', '2026-06-15', '2026-06-12', {}],
    ['a return on the departure day drops both', '2026-06-15', '2026-06-15', {}],
    ['a past departure drops both', '2026-06-09', '2026-06-12', {}],
    ['a departure past the calendar drops both', '2027-06-11', '2027-06-12', {}],
    ["the calendar's last day may depart", '2027-06-10', undefined, { depart: '2027-06-10' }],
    [
      'a stay of 31 nights is kept',
      '2026-06-12',
      '2026-07-13',
      { depart: '2026-06-12', return: '2026-07-13' },
    ],
    [
      'a stay of 30 nights is kept',
      '2026-06-12',
      '2026-07-12',
      { depart: '2026-06-12', return: '2026-07-12' },
    ],
    ['a return past the calendar drops both', '2026-06-12', '2027-06-11', {}],
    ['a return without a departure is dropped', undefined, '2026-06-12', {}],
    ['a return that is no day drops both', '2026-06-12', '2026-13-01', {}],
    ['no return is a one-way departure', '2026-06-12', '', { depart: '2026-06-12' }],
  ])('%s', (_name, depart, back, expected) => {
    expect(linkFlightDays(depart, back, today)).toEqual(expected);
  });

  it('a link with reversed days prefills neither day', () => {
    expect(parseUrlParams('zint?fromDateFlight=2026-06-15&toDateFlight=2026-06-12', today)).toMatchObject({
      depart: null,
      return: null,
    });
  });
});

describe('the hotel-name filter', () => {
  // This reader differs from parseUrlParams on links with two question marks: a filter after the
  // second "?" is not seen, while one before it is read. Digits come back as a number, other plain
  // text as text, and an empty value as 0, which is distinct from the undefined of an absent
  // filter.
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
    // Read before mockRestore, which also clears the recorded calls.
    expect(warn.mock.calls.join(' ')).toContain('Failed to parse URL params');
    warn.mockRestore();
  });
});

describe('reading any link', () => {
  it('never prefills a return that is not after its departure, nor a day outside the calendar', () => {
    const today = new Date(2026, 5, 10);
    // The range reaches well past both ends of the calendar, so past, valid and too distant days
    // all turn up. The text is built from local date parts because toISOString could shift the day
    // by the time zone.
    const day = fc
      .date({ min: new Date(2025, 0, 1), max: new Date(2028, 0, 1), noInvalidDate: true })
      .map(
        d =>
          `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      );
    // Reads the prefill's month/day/year text back as local midnight, the same footing as today,
    // so the comparisons go by whole days.
    const asDay = (t: string) => {
      const [m, d, y] = t.split('/').map(Number);
      return new Date(y!, m! - 1, d!);
    };
    fc.assert(
      fc.property(day, day, (depart, back) => {
        const prefill = parseUrlParams(`zint?fromDateFlight=${depart}&toDateFlight=${back}`, today);
        if (prefill.depart) {
          const out = asDay(prefill.depart);
          expect(out >= today && out <= new Date(2027, 5, 10)).toBe(true);
        }
        if (prefill.return) {
          const back = asDay(prefill.return);
          // A return without a departure fails here too, since asDay cannot split null.
          expect(back > asDay(prefill.depart!) && back <= new Date(2027, 5, 10)).toBe(true);
        }
      }),
    );
  });

  it('never throws and always gives a prefill of its own shape', () => {
    // Random text alone would seldom hit a parameter name, so real names, separators and broken
    // escapes are mixed in.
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
        // A return day may appear only together with a departure day.
        expect(prefill.return === null || prefill.depart !== null).toBe(true);
        expect(() => hotelNameFilterOf(link)).not.toThrow();
      }),
    );
  });
});
