// The trip planner's further simulated data: hotel recommendations by station, the hotel business's
// city ids, the demo user's favourite hotels, and the orders of the road through the planner.

const picture = (n: number) => `https://pictures.example.test/hotel-${n}.jpg`;

const recommended = (n: number, title: string, price: string) => ({
  lob: 'hotel',
  lobItemId: `rec-${n}`,
  image: picture(n),
  title,
  location: 'Bangkok',
  rating: '4.5',
  maxRating: '5',
  price,
  deepLink: `tembari://hotels/details?hotelId=rec-${n}`,
  details: null,
  metaData: { country: 'Thailand', countryCode: 'TH', city: 'Bangkok', stationCode: 'BKK' },
});

/** Recommendations by station code: Bangkok has three, Singapore none; Penang's service fails. */
export const TRIP_PLANNER_RECOMMENDATIONS: Record<string, unknown[]> = {
  BKK: [
    recommended(1, 'Chao Phraya Sim Residence', 'MYR 210'),
    recommended(2, 'Sukhumvit Sim Suites', 'MYR 185'),
    recommended(3, 'Old Town Sim Inn', 'MYR 120'),
  ],
  DMK: [recommended(4, 'Don Mueang Sim Airport Hotel', 'MYR 150')],
  SIN: [],
};
export const FAILING_RECOMMENDATION_STATIONS = ['PEN'];

/** The hotel business's city id of a station or city code. */
export const TRIP_PLANNER_CITY_IDS: Record<string, string> = {
  BKK: '30921',
  DMK: '30921',
  PEN: '10233',
  KUL: '14524',
  SZB: '14524',
  SIN: '40110',
};

/** The credentials the host's sign-in hands out (see the dev host's `apiCredentials`). */
export const FAVOURITES_CLIENT = { apiKey: 'sim-loyalty-api-key', clientId: 'sim-flights-client' };

export const TRIP_PLANNER_FAVOURITES = [
  {
    favouritedItemId: 'fav-hotel-1',
    lineOfBusiness: 'tq-hotel',
    mobileLink: 'tembari://hotels/details/hotel-881',
    data: {
      name: 'Riverside Sim Hotel',
      image: picture(11),
      guestRating: 4.6,
      location: 'Bangkok Riverside',
    },
  },
  {
    favouritedItemId: 'fav-hotel-2',
    lineOfBusiness: 'tq-hotel',
    mobileLink: 'tembari://hotels/details/hotel-882',
    data: { name: 'Siam Sim Palace', image: picture(12), guestRating: 4.1 },
  },
];

const DAY = 86_400_000;
const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);
const at = (t: number, hhmm: string) => `${dayText(t)}T${hhmm}:00`;

const segment = (t: number, origin: string, destination: string, flightNumber: string, hhmm = '09:00') => ({
  departureDate: `${at(t, hhmm)}Z`,
  departureDateLocal: at(t, hhmm),
  arrivalDate: `${at(t, hhmm)}Z`,
  arrivalDateLocal: at(t, hhmm),
  origin,
  destination,
  flightNumber,
  carrierCode: 'TQ',
  segmentStatus: 'Confirmed',
  actions: [],
});

const hotelOrder = (
  id: string,
  ref: string,
  name: string,
  checkIn: number,
  checkOut: number,
  city: string,
) => ({
  bookingId: id,
  refId: ref,
  status: 'Confirmed',
  type: 'hotel',
  data: {
    orderItems: [
      {
        checkInDate: dayText(checkIn),
        checkOutDate: dayText(checkOut),
        name,
        address: { city, address: `1 ${city} Road`, state: city },
        numberOfGuest: { adult: 1, child: 0 },
        actions: [],
        status: 'Confirmed',
      },
    ],
  },
});

/**
 * The road's orders, counted from `start` (the trip's first day): an outbound already flown, a
 * connection KUL-SIN-BKK in two segments on the first day, SZB to DMK on the first day, and Bangkok
 * hotels inside and outside the trip's four days.
 */
export function tripPlannerRoadOrders(start: number) {
  return {
    data: [
      {
        bookingId: 'BK-FLOWN',
        refId: 'SIMFLOWN',
        status: 'FulfilmentDone',
        type: 'flights',
        data: { journeys: [{ segments: [segment(start - 30 * DAY, 'KUL', 'BKK', '800')] }] },
      },
      {
        bookingId: 'BK-CONX',
        refId: 'SIMCONX',
        status: 'FulfilmentDone',
        type: 'flights',
        data: {
          journeys: [
            {
              segments: [
                segment(start, 'KUL', 'SIN', '301', '07:00'),
                segment(start, 'SIN', 'BKK', '302', '13:00'),
              ],
            },
          ],
        },
      },
      {
        bookingId: 'BK-SZB',
        refId: 'SIMSZB',
        status: 'FulfilmentDone',
        type: 'flights',
        data: { journeys: [{ segments: [segment(start, 'SZB', 'DMK', '510')] }] },
      },
      hotelOrder('BK-HIN', 'SIMHIN', 'Chao Phraya Sim Residence', start + DAY, start + 3 * DAY, 'Bangkok'),
      hotelOrder('BK-HOUT', 'SIMHOUT', 'Late Sim Lodge', start + 2 * DAY, start + 9 * DAY, 'Bangkok'),
    ],
  };
}
