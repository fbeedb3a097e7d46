// What the hotel app's services answer with: places for the eight seeded cities, the flag file with
// its configuration, countries and currencies.
import hotels from './fixtures/hotelLibraryHotels.json';

const CITY_IDS: Record<string, string> = {
  'Kuala Lumpur': 'CTY-KUL',
  Bangkok: 'CTY-BKK',
  Singapore: 'CTY-SIN',
  Bali: 'CTY-DPS',
  Penang: 'CTY-PEN',
  Phuket: 'CTY-HKT',
  'Hong Kong': 'CTY-HKG',
  Manila: 'CTY-MNL',
};

export type HotelAppPlace = {
  id: string;
  name: string;
  full_name: string;
  type: 'CITY';
  /** The city a place lies in: a city is its own. */
  city_id: string;
  country_code: string;
  coordinates: { lat: number; lon: number };
  nearby_poi: { id: string; name: string; hotels_count: number }[];
  neighborhood: { id: string; name: string; hotels_count: number }[];
};

const COUNTRY_NAMES: Record<string, string> = {
  MY: 'Malaysia',
  TH: 'Thailand',
  SG: 'Singapore',
  ID: 'Indonesia',
  HK: 'Hong Kong',
  PH: 'Philippines',
};

function placeOf(city: string, id: string): HotelAppPlace {
  const inCity = hotels.filter(h => h.city === city);
  const areas = new Map<string, number>();
  for (const h of inCity) areas.set(h.area, (areas.get(h.area) ?? 0) + 1);
  const lat = inCity.reduce((s, h) => s + h.lat, 0) / inCity.length;
  const lon = inCity.reduce((s, h) => s + h.lon, 0) / inCity.length;
  const round = (n: number) => Math.round(n * 1e5) / 1e5;
  const fourStarsUp = inCity.filter(h => h.stars >= 4).length;
  return {
    id,
    name: city,
    full_name: `${city}, ${COUNTRY_NAMES[inCity[0]!.countryCode] ?? inCity[0]!.countryCode}`,
    type: 'CITY',
    city_id: id,
    country_code: inCity[0]!.countryCode,
    coordinates: { lat: round(lat), lon: round(lon) },
    nearby_poi: [
      { id: `${id}-centre`, name: `${city} city centre`, hotels_count: inCity.length },
      { id: `${id}-upscale`, name: `${city} upscale district`, hotels_count: fourStarsUp },
    ],
    neighborhood: [...areas.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([name, count], i) => ({ id: `${id}-N${i + 1}`, name, hotels_count: count })),
  };
}

export const HOTEL_APP_PLACES: readonly HotelAppPlace[] = Object.entries(CITY_IDS).map(([city, id]) =>
  placeOf(city, id),
);

export const HOTEL_APP_FLAGS = {
  ENABLE_USER_SUBSCRIPTION_APP: true,
  ENABLE_USER_SUBSCRIPTION_WEB: false,
  SEND_REFRESH_TOKEN_IN_BFFAPIS: false,
  SEND_REFRESH_TOKEN_IN_BFFAPIS_APP: false,
  HOTEL_ENABLE_FOCUS_HOTEL_HIGHLIGHT: true,
  HOTEL_MOBILE_CURRENCY_SELECTION: true,
  HOTEL_ENABLE_SUPPORTED_CURRENCIES: true,
  // the chips of the applied filters stand under the results bar
  HOTEL_SHOW_SELECTED_FILTERS_ON_TOP: true,
  // once the payment is confirmed, the system back gestures leave the hotel screens
  HOTEL_ENABLE_REMOVE_BACK_NAVIGATION: true,
  // the room choice's switches and the urgency lists (hotel ids, comma-separated, blanks allowed)
  ENABLE_PRECHECKOUT_CALL: false,
  IS_PAY_NOW_PROMO_MESSAGE_ENABLED: false,
  HOTEL_DETAIL_REDESIGN: false,
  HOTEL_IMAGE_GALLERY_NATIVE: true,
  HOTEL_FOMO_MESSAGE_APP: true,
  HOTEL_FAST_FILLING_FOMO: ' H0042 , ,H0045',
  HOTEL_BOOKING_DONE_FOMO: 'H0042,H0043',
  HOTEL_PRICE_DROP_FOMO: 'H0042, H0043, H0044',
  hotelConfig: [
    { checkoutTimeout: ['30'] },
    // the leave-page offer per country: "<country>: <promo code>|<discount>|<minimum spend>"
    { dropoutOffer: ['MY: STAYMORE|RM 30|RM 300, TH: THAISTAY|THB 500|THB 5000, SG: SGSTAY|SGD 10|SGD 120'] },
    { currency: ['MYR', 'SGD', 'THB', 'IDR', 'PHP', 'HKD'] },
    { locale: ['en-gb', 'ms-my', 'id-id', 'th-th', 'zh-cn', 'zh-hk', 'zh-tw', 'ja-jp', 'ko-kr', 'vi-vn'] },
  ],
  supportedCurrencies: ['MYR', 'SGD', 'THB', 'IDR', 'PHP', 'HKD', 'USD'],
};

// `countryCode` and `defaultCurrencyCode` are what the hotel screens match a leave-page offer by
export const HOTEL_APP_COUNTRIES = [
  { code: 'MY', name: 'Malaysia', dialCode: '+60', countryCode: 'MY', defaultCurrencyCode: 'MYR' },
  { code: 'SG', name: 'Singapore', dialCode: '+65', countryCode: 'SG', defaultCurrencyCode: 'SGD' },
  { code: 'TH', name: 'Thailand', dialCode: '+66', countryCode: 'TH', defaultCurrencyCode: 'THB' },
  { code: 'ID', name: 'Indonesia', dialCode: '+62', countryCode: 'ID', defaultCurrencyCode: 'IDR' },
  { code: 'PH', name: 'Philippines', dialCode: '+63', countryCode: 'PH', defaultCurrencyCode: 'PHP' },
  { code: 'HK', name: 'Hong Kong', dialCode: '+852', countryCode: 'HK', defaultCurrencyCode: 'HKD' },
];

export const HOTEL_APP_CURRENCIES = [
  { code: 'MYR', name: 'Malaysian Ringgit', symbol: 'RM' },
  { code: 'SGD', name: 'Singapore Dollar', symbol: 'S$' },
  { code: 'THB', name: 'Thai Baht', symbol: '฿' },
  { code: 'USD', name: 'US Dollar', symbol: '$' },
];

export const HOTEL_APP_SSO = {
  clientId: 'sim-hotel-client',
  apiKeyPrefix: 'sim-hotel-key-',
  bundleToken: 'sim-bundle-token',
};
// saved travellers: two adults and a child, with the form's day format for the date of birth
export const HOTEL_APP_FAVOURITE_MEMBERS = [
  {
    id: 'fm-1',
    firstName: 'AMINAH',
    lastName: 'RAHMAN',
    title: 'MS',
    nationality: 'MY',
    dateOfBirth: '12/04/1990',
    loyaltyId: '8012345678',
  },
  {
    id: 'fm-2',
    firstName: 'DANIEL',
    lastName: 'TAN',
    title: 'MR',
    nationality: 'SG',
    dateOfBirth: '03/11/1985',
    loyaltyId: '8098765432',
  },
  {
    id: 'fm-3',
    firstName: 'NURUL',
    lastName: 'RAHMAN',
    title: 'MS',
    nationality: 'MY',
    dateOfBirth: '20/06/2016',
  },
];
/** The tier the member look-up answers per membership. */
export const HOTEL_APP_MEMBER_TIERS: Readonly<Record<string, string>> = {
  '8012345678': 'T3',
  '8098765432': 'T1',
};
/** An e-mail address at this domain makes the member look-up fail with a server error. */
export const MEMBER_LOOKUP_FAILING_DOMAIN = 'fail.example.com';
export const COUNTRY_HEADER = 'x-country-code';
