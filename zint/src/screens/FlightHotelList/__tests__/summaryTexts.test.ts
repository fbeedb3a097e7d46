/*
 * Checks the summary texts made from a search filter, above all what they fall back on when a
 * station, a return date or a check-out is missing.
 */
import { useZintFilterToGetTitle } from '../summaryTexts';

/**
 * KUL is left out on purpose, so one trip shows both a code and a name.
 */
const STATIONS = [{ StationCode: 'PEN', StationName: 'Penang' }];

test.each([
  [
    'a station the list lacks reads as its code',
    { orig: 'KUL', dest: 'PEN', fromDateFlight: '2027-01-04', toDateFlight: '2027-01-07' },
    {
      originStation: 'KUL',
      tripInfo: 'KUL - Penang',
      date: 'Mon, 4 Jan – Thu, 7 Jan',
      hotelCheckOutDate: 'Thu, 7 Jan',
    },
  ],
  [
    'a one-way flight: no date range, the hotel night after the flight',
    { orig: 'KUL', dest: 'PEN', fromDateFlight: '2027-01-04' },
    { date: undefined, hotelCheckInDate: 'Mon, 4 Jan', hotelCheckOutDate: 'Tue, 5 Jan' },
  ],
  [
    'a check-in on 31 January without a check-out leaves on 1 February',
    { orig: 'KUL', dest: 'PEN', hotelCheckinDate: '2027-01-31' },
    { hotelCheckInDate: 'Sun, 31 Jan', hotelCheckOutDate: 'Mon, 1 Feb' },
  ],
  [
    'guests held as numbers count as the search asked: two adults and a child',
    { orig: 'KUL', dest: 'PEN', adults: 2, children: '1_5' },
    { guests: '3 guests' },
  ],
])('%s', (_name, filter, expected) => {
  // Fields not named in a case go unchecked, but `date: undefined` is still compared.
  expect(useZintFilterToGetTitle({ stations: STATIONS, filter })).toMatchObject(expected);
});
