/*
 * Pins down the date rules behind the form: the dates proposed for a trip type, what the two
 * calendars' outputs change, the default trip type and the end of the low-fare window. Most dates
 * are compared as day/month/year text, which leaves the time of day out of the comparison.
 */
import {
  datesForTripType,
  defaultTripType,
  flightCalendarResult,
  getLFCV2EndDate,
  hotelCalendarResult,
  oneWayDaysOf,
  toCalendarText,
} from '../formDates';

/**
 * Takes months from 1, unlike the `Date` constructor: `day(2027, 3, 1)` is 1 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The difference, 30 - 27 = 3 days, sets a one-way's return date: departing 8 March gives 11
 * March.
 */
const days = { oneWaymaxDate: 30, oneWaydateRange: 27 };
/**
 * Turns a missing date into null, so that its absence can be compared too.
 */
const text = (d: Date | null | undefined) => (d ? toCalendarText(d) : null);

describe('trip-type dates', () => {
  it('a return chosen on 1 March flies and stays 8 to 11 March', () => {
    // Starts at 23:30 to show that a late hour does not push the departure past 8 March, seven
    // days on.
    const { flightDates, hotelDates } = datesForTripType('R', new Date(2027, 2, 1, 23, 30), days);
    expect([text(flightDates.departureDate), text(flightDates.returnDate)]).toEqual([
      '08/03/2027',
      '11/03/2027',
    ]);
    expect([text(hotelDates.checkInDate), text(hotelDates.checkOutDate)]).toEqual([
      '08/03/2027',
      '11/03/2027',
    ]);
  });

  it('a one-way returns the day difference after departure and stays one night', () => {
    const { flightDates, hotelDates } = datesForTripType('O', day(2027, 3, 1), days);
    expect(text(flightDates.returnDate)).toBe('11/03/2027');
    expect([text(hotelDates.checkInDate), text(hotelDates.checkOutDate)]).toEqual([
      '08/03/2027',
      '09/03/2027',
    ]);
  });

  it('reads the day counts from the label table, a text count too', () => {
    expect(oneWayDaysOf({ oneWaymaxDate: 20, oneWaydateRange: '5' }, days)).toEqual({
      oneWaymaxDate: 20,
      oneWaydateRange: 5,
    });
    // 'many' is not a number, so the default range of 27 stays, as does the absent maximum.
    expect(oneWayDaysOf({ oneWaydateRange: 'many' }, days)).toEqual(days);
  });
});

describe('calendar outputs', () => {
  const dates = (from: Date, to: Date) => ({ tripType: 'R', dates: { departureDate: from, returnDate: to } });

  it.each([
    ['2 nights hide the partial hotel and keep the hotel dates', 12, false, undefined],
    ['3 nights offer it and copy the flight dates', 13, true, '13/05/2027'],
  ])('%s', (_name, to, available, checkOut) => {
    // From 10 May, the 12th is two nights and yields no check-out; the 13th is three and copies
    // the flight's return.
    const r = flightCalendarResult('R', dates(day(2027, 5, 10), day(2027, 5, to)), days);
    expect(r.partialHotelAvailable).toBe(available);
    expect(text(r.hotelDates?.checkOutDate)).toBe(checkOut ?? null);
    expect(text(r.flightDates?.returnDate)).toBe(toCalendarText(day(2027, 5, to)));
  });

  it('a one-way form keeps its own return rule, and takes the calendar’s trip type', () => {
    // The form's 'O' picks the date rule, not the calendar's 'R': return 10 + 3 = 13 May,
    // check-out after one night on the 11th.
    const r = flightCalendarResult('O', { tripType: 'R', dates: { departureDate: day(2027, 5, 10) } }, days);
    expect(text(r.flightDates?.returnDate)).toBe('13/05/2027');
    expect(text(r.hotelDates?.checkOutDate)).toBe('11/05/2027');
    expect(r.tripType).toBe('R');
    expect(flightCalendarResult('R', { tripType: 'O' }, days)).toEqual({ tripType: 'O' });
  });

  it.each([
    [
      'one-way to return with no hotel dates: one night',
      { checkInDate: null, checkOutDate: null },
      12,
      '11/05/2027',
    ],
    [
      'one-way to return beyond the range: one night',
      { checkInDate: day(2027, 5, 1), checkOutDate: day(2027, 5, 2) },
      40,
      '11/05/2027',
    ],
    [
      'one-way to return within the range: as chosen',
      { checkInDate: day(2027, 5, 1), checkOutDate: day(2027, 5, 2) },
      14,
      '14/05/2027',
    ],
  ])('hotel calendar, %s', (_name, current, to, checkOut) => {
    // Day 40 of May rolls over to 9 June, 30 nights after 10 May, and is cut to one night; day 14
    // is four nights and is kept.
    const out = {
      tripType: 'R',
      dates: { departureDate: day(2027, 5, 10), returnDate: new Date(2027, 4, to) },
    };
    expect(text(hotelCalendarResult('O', current, out, days)?.checkOutDate)).toBe(checkOut);
    expect(hotelCalendarResult('O', current, { tripType: 'R' }, days)).toBeUndefined();
  });
});

describe('defaultTripType and the low-fare window', () => {
  // One-way needs both 'O' and the one-way flag; other input, even the number 7, means return. The
  // event flag picks the two-letter form.
  it.each([
    ['O', true, false, 'RT'],
    ['O', false, false, 'R'],
    ['O', true, true, 'OW'],
    ['R', true, true, 'RT'],
    ['', false, true, 'R'],
    [undefined, false, true, 'R'],
    [7, true, true, 'RT'],
    ['O', false, true, 'O'],
  ])('%p (event %p, one-way %p) gives %s', (type, isEvent, oneWay, expected) => {
    expect(defaultTripType(type, isEvent, oneWay)).toBe(expected);
  });

  it('ends on the last day of the month two months on, written day/month/year', () => {
    expect(getLFCV2EndDate(day(2027, 1, 15), day(2027, 1, 1))).toBe('31/03/2027');
    // Two months on would end on 31 December, but the result is 28 October, 300 days after the
    // second argument, so that date limits the window.
    expect(getLFCV2EndDate(day(2027, 10, 5), day(2027, 1, 1))).toBe('28/10/2027');
  });
});
