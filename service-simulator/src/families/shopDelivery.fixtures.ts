// The shop delivery's seeded data: the demo member's bookings, the booking the flight search finds,
// the airport file, the member's shipping addresses, the delivery area's postal codes and the places
// the address search offers.

export type SimSegment = Record<string, unknown> & {
  flightNo: string;
  route: string;
  departureDateLocal: string;
  arrivalDateLocal: string;
  isEligible: boolean;
  originCode: string;
  destinationCode: string;
};
export type SimBooking = {
  bookingNo: string;
  flightJourneys: { journeyType: string; stopSegments: SimSegment[] }[];
};

function segment(
  bookingNo: string,
  carrier: string,
  number: string,
  from: string,
  to: string,
  departs: string,
  arrives: string,
  isEligible = true,
): SimSegment {
  return {
    flightNo: `${carrier} ${number}`,
    route: `${from} - ${to}`,
    departureDateLocal: departs,
    arrivalDateLocal: arrives,
    isEligible,
    originCode: from,
    destinationCode: to,
    recordLocator: bookingNo,
    flightNumber: `${carrier}${number}`,
    carrierCode: carrier,
    departureTime: departs,
    journeySellKey: `${carrier}~${number}~${from}~${to}~${departs}`,
    airportCodes: `${from},${to}`,
    warehouseCodes: `WH-${from}`,
    nameFlight: 'Demo Traveller',
    dateTime: departs,
  };
}

/** The demo member's upcoming bookings: one journey of two segments (the second not eligible), and a return trip. */
export const SHOP_UPCOMING_BOOKINGS: readonly SimBooking[] = [
  {
    bookingNo: 'TQ7K2M',
    flightJourneys: [
      {
        journeyType: 'depart',
        stopSegments: [
          segment('TQ7K2M', 'TQ', '401', 'SIN', 'BKK', '2027-03-10T07:05:00', '2027-03-10T09:40:00'),
          segment('TQ7K2M', 'TQ', '411', 'BKK', 'CNX', '2027-03-10T11:30:00', '2027-03-10T12:45:00', false),
        ],
      },
    ],
  },
  {
    bookingNo: 'TQ9R4D',
    flightJourneys: [
      {
        journeyType: 'depart',
        stopSegments: [
          segment('TQ9R4D', 'TQ', '512', 'KUL', 'PEN', '2027-04-02T08:00:00', '2027-04-02T09:00:00'),
        ],
      },
      {
        journeyType: 'return',
        stopSegments: [
          segment('TQ9R4D', 'TQ', '513', 'PEN', 'KUL', '2027-04-06T19:15:00', '2027-04-06T20:15:00'),
        ],
      },
    ],
  },
];

/** The booking the flight search finds: its number, departure station and a name on it. */
export const SHOP_LOOKUP_BOOKING = {
  bookingNo: 'TQ5LKP',
  origin: 'KUL',
  names: ['lim', 'ana'],
  booking: {
    bookingNo: 'TQ5LKP',
    flightJourneys: [
      {
        journeyType: 'depart',
        stopSegments: [
          segment('TQ5LKP', 'TQ', '722', 'KUL', 'SGN', '2027-05-01T14:10:00', '2027-05-01T15:20:00'),
        ],
      },
    ],
  } as SimBooking,
};

/** The order session refuses this flight (booking and origin) as no longer valid. */
export const SHOP_INVALID_SESSION_FLIGHT = { bookingNo: 'TQ9R4D', originCode: 'PEN' };

/** The airport file's stations by country. */
export const SHOP_AIRPORTS: Readonly<Record<string, readonly { stationName: string; code: string }[]>> = {
  MY: [
    { stationName: 'Kuala Lumpur', code: 'KUL' },
    { stationName: 'Penang', code: 'PEN' },
    { stationName: 'Kota Kinabalu', code: 'BKI' },
    { stationName: 'Langkawi', code: 'LGK' },
  ],
  SG: [{ stationName: 'Singapore', code: 'SIN' }],
  TH: [
    { stationName: 'Bangkok', code: 'BKK' },
    { stationName: 'Chiang Mai', code: 'CNX' },
    { stationName: 'Phuket', code: 'HKT' },
  ],
  ID: [
    { stationName: 'Jakarta', code: 'CGK' },
    { stationName: 'Bali', code: 'DPS' },
  ],
};

/** The country whose goods a departure station's flights carry. */
export const SHOP_STATION_COUNTRY: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(SHOP_AIRPORTS).flatMap(([country, list]) => list.map(a => [a.code, country])),
);

export type SimAddress = Record<string, unknown> & { shippingAddressId: string; countryCode: string };

/** The demo member's addresses: two in Malaysia (one the company's own), one in Singapore. */
export const SHOP_SEED_ADDRESSES: readonly SimAddress[] = [
  {
    shippingAddressId: 'addr-home',
    label: 'Home',
    contactName: 'Demo Traveller',
    contactNumber: '+60123456789',
    country: 'Malaysia',
    countryCode: 'MY',
    state: 'Kuala Lumpur',
    postalCode: '50450',
    area: '12',
    place: '12, Jalan Ampang',
    latitude: '3.1579',
    longitude: '101.7116',
    isPreferred: true,
  },
  {
    shippingAddressId: 'addr-office',
    label: 'Office',
    contactName: 'Demo Traveller',
    contactNumber: '+60123456789',
    country: 'Malaysia',
    countryCode: 'MY',
    state: 'Sepang',
    postalCode: '64000',
    area: 'Level 3',
    place: 'Level 3, Terminal 2',
    latitude: '2.7456',
    longitude: '101.7072',
    isPreferred: false,
    is_factory: true,
  },
  {
    shippingAddressId: 'addr-sg',
    label: 'Sister',
    contactName: 'Demo Traveller',
    contactNumber: '+6591234567',
    country: 'Singapore',
    countryCode: 'SG',
    state: 'Singapore',
    postalCode: '018956',
    area: '10',
    place: '10, Bayfront Avenue',
    latitude: '1.2834',
    longitude: '103.8607',
    isPreferred: false,
  },
];

export const SHOP_ADDRESS_CAP = 5;

/** Postal codes the delivery area covers: five digits, not starting with 9. */
export const isCoveredPostcode = (code: string) => /^[0-8]\d{4}$/.test(code);

export type SimPlace = {
  description: string;
  place_id: string;
  postalCode: string;
  lat: number;
  lng: number;
  streetNumber: string;
  route: string;
  locality: string;
  state: string;
};

/** The places the address search knows, all in Malaysia. */
export const SHOP_PLACES: readonly SimPlace[] = [
  {
    description: 'Menara Tembari, Jalan Sultan Ismail, Kuala Lumpur',
    place_id: 'place-menara',
    postalCode: '50250',
    lat: 3.1516,
    lng: 101.7055,
    streetNumber: '8',
    route: 'Jalan Sultan Ismail',
    locality: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan Kuala Lumpur',
  },
  {
    description: 'Gurney Plaza, Persiaran Gurney, George Town',
    place_id: 'place-gurney',
    postalCode: '10250',
    lat: 5.4376,
    lng: 100.3096,
    streetNumber: '170',
    route: 'Persiaran Gurney',
    locality: 'George Town',
    state: 'Pulau Pinang',
  },
  {
    description: 'Far Away Lodge, Jalan Hujung, Tawau',
    place_id: 'place-far',
    postalCode: '91000',
    lat: 4.2448,
    lng: 117.8912,
    streetNumber: '3',
    route: 'Jalan Hujung',
    locality: 'Tawau',
    state: 'Sabah',
  },
];

/** A place as the geocoding service gives it. */
export function geocodeResultOf(place: SimPlace) {
  const [name] = place.description.split(',');
  return {
    name,
    place_id: place.place_id,
    formatted_address: `${place.description}, ${place.postalCode} Malaysia`,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: [
      { long_name: place.streetNumber, short_name: place.streetNumber, types: ['street_number'] },
      { long_name: place.route, short_name: place.route, types: ['route'] },
      { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
      {
        long_name: place.state,
        short_name: place.state,
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Malaysia', short_name: 'MY', types: ['country', 'political'] },
      { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
    ],
  };
}

/** The geocoding answer of an address text: a known place by its description or postal code. */
export function geocodeByAddress(address: string) {
  const text = address.toLowerCase();
  const place = SHOP_PLACES.find(
    p => text.includes(p.description.toLowerCase()) || text.includes(p.postalCode),
  );
  return place
    ? { status: 'OK', results: [geocodeResultOf(place)] }
    : { status: 'ZERO_RESULTS', results: [] };
}
