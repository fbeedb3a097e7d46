// The trip planner's simulated reference data: a station list with cities, the orders of the demo
// user (dated from today, so they stay upcoming), the location lookup and the pictures on file.

export const TRIP_PLANNER_STATIONS = [
  {
    StationCode: 'KUL',
    StationName: 'Kuala Lumpur',
    CityCode: 'KUL',
    CityName: 'Kuala Lumpur',
    CountryCode: 'MY',
    StationType: 'A',
  },
  {
    StationCode: 'SZB',
    StationName: 'Subang',
    CityCode: 'KUL',
    CityName: 'Kuala Lumpur',
    CountryCode: 'MY',
    StationType: 'A',
  },
  {
    StationCode: 'KUL',
    StationName: 'Kuala Lumpur (all airports)',
    CityCode: 'KUL',
    CityName: 'Kuala Lumpur',
    CountryCode: 'MY',
    StationType: 'C',
  },
  {
    StationCode: 'BKK',
    StationName: 'Bangkok Suvarnabhumi',
    CityCode: 'BKK',
    CityName: 'Bangkok',
    CountryCode: 'TH',
    StationType: 'A',
  },
  {
    StationCode: 'DMK',
    StationName: 'Bangkok Don Mueang',
    CityCode: 'BKK',
    CityName: 'Bangkok',
    CountryCode: 'TH',
    StationType: 'A',
  },
  {
    StationCode: 'SIN',
    StationName: 'Singapore',
    CityCode: 'SIN',
    CityName: 'Singapore',
    CountryCode: 'SG',
    StationType: 'A',
  },
  {
    StationCode: 'PEN',
    StationName: 'Penang',
    CityCode: 'PEN',
    CityName: 'Penang',
    CountryCode: 'MY',
    StationType: 'A',
  },
];

/** Codes that have a destination picture on file (lower case, as the picture's name holds them). */
export const TRIP_PLANNER_PICTURES = ['kul', 'bkk', 'dmk', 'sin'];

/**
 * Keyed by the id at the end of the lookup path. The route wraps the entry found here in a data
 * field and answers 404 for an id that has none.
 */
export const TRIP_PLANNER_LOCATIONS: Record<string, Record<string, unknown>> = {
  '30921': { stationCode: 'BKK', cityCode: 'BKK', cityName: 'Bangkok', countryCode: 'TH' },
  '10233': { stationCode: 'PEN', cityCode: 'PEN', cityName: 'Penang', countryCode: 'MY' },
};

/**
 * One day in milliseconds. Days are counted and printed in UTC, so adding multiples of it never
 * slips over a daylight-saving change.
 */
const DAY = 86_400_000;
/**
 * toISOString writes UTC whatever the machine's time zone, and its first ten characters are the
 * calendar day.
 */
const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);
/**
 * Leaves the zone off on purpose of use: the UTC fields below add "Z", while the local ones stay
 * as plain wall-clock text.
 */
const at = (t: number, hhmm: string) => `${dayText(t)}T${hhmm}:00`;

/** The demo user's purchased orders: one return flight and one hotel stay, counted from `now`. */
export function tripPlannerOrders(now = Date.now()) {
  // The flights and the hotel stay share these two days. If now falls on the 1st, the trip runs
  // from the 11th to the 15th. The stay's "nights" value is the fixed text 4, which matches 14
  // minus 10, so a change to either offset needs a change there too.
  const out = now + 10 * DAY;
  const back = now + 14 * DAY;
  // The clock times are fixed, and just the day, route and flight number vary. The manage link
  // ends in the flight order's refId, from which the actions route builds its answer, so the two
  // must stay equal.
  const segment = (t: number, origin: string, destination: string, flightNumber: string) => ({
    departureDate: `${at(t, '01:00')}Z`,
    departureDateLocal: at(t, '09:00'),
    arrivalDate: `${at(t, '03:10')}Z`,
    arrivalDateLocal: at(t, '10:10'),
    origin,
    destination,
    flightNumber,
    carrierCode: 'TQ',
    segmentStatus: 'Confirmed',
    actions: [
      {
        type: 'manage_booking',
        text: 'Manage booking',
        link: { mobile: '/trip-planner/orders/api/v2/actions/manage-SIMPNR1' },
      },
    ],
  });
  // Built anew on each call, so the dates follow now. The two orders differ in shape: a flight
  // order nests segments in journeys, while a hotel order lists orderItems, and a reader has to
  // choose by type.
  return {
    data: [
      {
        bookingId: 'BK-1001',
        refId: 'SIMPNR1',
        status: 'FulfilmentDone',
        type: 'flights',
        data: {
          journeys: [
            { segments: [segment(out, 'KUL', 'BKK', '820')] },
            { segments: [segment(back, 'BKK', 'KUL', '821')] },
          ],
        },
      },
      {
        bookingId: 'BK-2001',
        refId: 'SIMHTL1',
        status: 'Confirmed',
        type: 'hotel',
        data: {
          orderItems: [
            {
              checkInDate: dayText(out),
              checkOutDate: dayText(back),
              name: 'Riverside Sim Hotel',
              address: { city: 'Bangkok', address: '1 River Road', state: 'Bangkok' },
              detail1: { label: 'nights', value: '4' },
              detail2: { label: 'pax', value: '2' },
              numberOfGuest: { adult: 2, child: 0 },
              actions: [],
              status: 'Confirmed',
            },
          ],
        },
      },
    ],
  };
}
