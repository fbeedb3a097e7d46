import { useZintFilterToGetTitle } from '../summaryTexts';

const STATIONS = [{ StationCode: 'PEN', StationName: 'Penang' }];

test.each([
  [
    'a station the list lacks reads as its code',
    { orig: 'KUL', dest: 'PEN', fromDateFlight: '2027-01-04', toDateFlight: '2027-01-07' },
    {
      originStation: 'KUL',
      tripInfo: 'KUL - Penang',
      date: 'Mon, 4 Jan – Thu, 7 Jan',
      hotelCheckOutDate: '2027-01-07',
    },
  ],
  [
    'a one-way flight: no date range, the hotel night after the flight',
    { orig: 'KUL', dest: 'PEN', fromDateFlight: '2027-01-04' },
    { date: undefined, hotelCheckInDate: '2027-01-04', hotelCheckOutDate: '2027-01-05' },
  ],
  [
    'a check-in on 31 January without a check-out leaves on 1 February',
    { orig: 'KUL', dest: 'PEN', hotelCheckinDate: '2027-01-31' },
    { hotelCheckInDate: '2027-01-31', hotelCheckOutDate: '2027-02-01' },
  ],
])('%s', (_name, filter, expected) => {
  expect(useZintFilterToGetTitle({ stations: STATIONS, filter })).toMatchObject(expected);
});
