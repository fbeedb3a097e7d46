// What the hotel search widget's reference services answer with: label files, the flag,
// configuration and channel files, airports, currencies, translations and featured destinations.

/** The locales that have a label file; the others answer 404. */
export const HOTEL_WIDGET_LABEL_LOCALES = ['en-gb', 'ms-my', 'th-th', 'id-id'] as const;

type LabelLocale = (typeof HOTEL_WIDGET_LABEL_LOCALES)[number];

/** Each label file's own words for the form's title, fields, errors and button. */
const FORM_TEXTS: Record<LabelLocale, Record<string, string>> = {
  'en-gb': {
    title: 'Hotels',
    destination: 'Destination',
    destination_placeholder: 'City, area or hotel name',
    check_in: 'Check-in',
    check_out: 'Check-out',
    rooms_guests: 'Room & guest',
    roomAndGuest: 'Room & guest',
    search: 'Search',
    destination_error: 'Please choose a destination',
    date_error: 'Please choose your stay dates',
    loader_text: 'Looking for hotels',
  },
  'ms-my': {
    title: 'Hotel',
    destination: 'Destinasi',
    destination_placeholder: 'Bandar, kawasan atau nama hotel',
    check_in: 'Daftar masuk',
    check_out: 'Daftar keluar',
    rooms_guests: 'Bilik & tetamu',
    roomAndGuest: 'Bilik & tetamu',
    search: 'Cari',
    destination_error: 'Sila pilih destinasi',
    date_error: 'Sila pilih tarikh penginapan anda',
    loader_text: 'Mencari hotel',
  },
  'th-th': {
    title: 'โรงแรม',
    destination: 'จุดหมายปลายทาง',
    destination_placeholder: 'เมือง ย่าน หรือชื่อโรงแรม',
    check_in: 'เช็คอิน',
    check_out: 'เช็คเอาท์',
    rooms_guests: 'ห้องพักและผู้เข้าพัก',
    roomAndGuest: 'ห้องพักและผู้เข้าพัก',
    search: 'ค้นหา',
    destination_error: 'โปรดเลือกจุดหมายปลายทาง',
    date_error: 'โปรดเลือกวันที่เข้าพัก',
    loader_text: 'กำลังค้นหาโรงแรม',
  },
  'id-id': {
    title: 'Hotel',
    destination: 'Tujuan',
    destination_placeholder: 'Kota, area, atau nama hotel',
    check_in: 'Tanggal masuk',
    check_out: 'Tanggal keluar',
    rooms_guests: 'Kamar & tamu',
    roomAndGuest: 'Kamar & tamu',
    search: 'Cari',
    destination_error: 'Silakan pilih tujuan',
    date_error: 'Silakan pilih tanggal menginap',
    loader_text: 'Mencari hotel',
  },
};

/** The label file of a locale; its Brisko bases sit on the simulator that answers (`origin`). */
export function hotelWidgetLabels(locale: LabelLocale, origin: string) {
  const brisko = `${origin}/brisko/${locale}`;
  return {
    hotels: {
      TQA: `${brisko}/hotels`,
      MYR: `${brisko}/my/hotels`,
      THB: `${brisko}/th/hotels`,
      gutm: '?utm_source=widget&utm_medium=web',
      mobilegutm: '?utm_source=app&utm_medium=hotel-widget',
      ...FORM_TEXTS[locale],
      labelFileLocale: locale,
    },
    main: { nearestAirport: 'Nearest airport' },
    suggestionTypes: { CITY: 'City', HOTEL: 'Hotel', hotel: 'Hotel', AIRPORT: 'Airport' },
  };
}

/** The committed flag file: every flag at its default but the multiple rooms, switched on. */
export const HOTEL_WIDGET_FLAGS = {
  configuration: {
    HOTEL_ENABLE_MULTIPLE_ROOMS: 'TRUE',
    HOTEL_DISABLE_COUNTRY_FILTER: 'FALSE',
    ENABLE_HOTEL_WEB_IOS: 'FALSE',
    ENABLE_HOTEL_WEB_ANDROID: 'FALSE',
  },
};

/** What `npm start` serves: the committed flags with the search page's deals, favourites, featured destinations and banner on. */
export const HOTEL_WIDGET_DEMO_FLAGS = {
  configuration: {
    ...HOTEL_WIDGET_FLAGS.configuration,
    HOTEL_CAROUSEL_ON_SEARCH_APP: 'TRUE',
    HOTEL_BOGO_PROMO_APP: 'TRUE',
    ENABLE_FAVOURITES_HSW: 'TRUE',
    ENABLE_FEATURED_DESTINATION: 'TRUE',
    ENABLE_BANNER_REVAMP_HSW: 'TRUE',
    BANNER_IMAGE_COUNT: '3',
  },
};

/** The committed configuration: the app's own listing serves Malaysia only. */
export const HOTEL_WIDGET_CONFIG = { hotel: [{ country: ['MY'] }, { currency: ['MYR'] }] };

/** The sales channels; "QUIWEBA" authorises the travel-agent token. */
export const HOTEL_WIDGET_CHANNELS = [
  { CHANNEL_ID: 'QUIWEBA', CHANNEL_HASH: 'c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00' },
  { CHANNEL_ID: 'QUIAPPA', CHANNEL_HASH: 'a11ce000a11ce000a11ce000a11ce000a11ce000a11ce000a11ce000' },
];

export const HOTEL_WIDGET_AGENTS: Record<string, string> = { 'AG-1001': 'agent-token-1001' };

export const HOTEL_WIDGET_AIRPORTS = [
  { StationCode: 'KUL', StationName: 'Kuala Lumpur', CountryCode: 'MY', CityName: 'Kuala Lumpur' },
  { StationCode: 'PEN', StationName: 'Penang', CountryCode: 'MY', CityName: 'Penang' },
  { StationCode: 'BKK', StationName: 'Bangkok Suvarnabhumi', CountryCode: 'TH', CityName: 'Bangkok' },
  { StationCode: 'HKT', StationName: 'Phuket', CountryCode: 'TH', CityName: 'Phuket' },
  { StationCode: 'SIN', StationName: 'Singapore Changi', CountryCode: 'SG', CityName: 'Singapore' },
  { StationCode: 'DPS', StationName: 'Bali Denpasar', CountryCode: 'ID', CityName: 'Bali' },
  { StationCode: 'HKG', StationName: 'Hong Kong', CountryCode: 'HK', CityName: 'Hong Kong' },
  { StationCode: 'MNL', StationName: 'Manila', CountryCode: 'PH', CityName: 'Manila' },
];

export const HOTEL_WIDGET_RATES = { MYR: 1, SGD: 0.29, THB: 7.8, IDR: 3400, PHP: 12.4, HKD: 1.7, USD: 0.22 };

export const HOTEL_WIDGET_TRANSLATIONS = {
  favourites: {
    added: 'Saved to your favourites',
    removed: 'Removed from your favourites',
    hotelAdded: 'Saved to your favourites',
    hotelRemoved: 'Removed from your favourites',
    addFavouritesError: 'We could not save this hotel to your favourites',
    deleteFavouritesError: 'We could not remove this hotel from your favourites',
  },
  lastSearched: { title: 'Your recent searches', recentSearches: 'Your recent hotel searches' },
  hotelDeals: { title: 'Hotel deals for you', perNight: '/night', bogo: 'Buy 1 free 1' },
  featuredDestinations: { title: 'Featured destinations' },
  common: {
    'guestRating.1.0': 'Poor',
    'guestRating.2.0': 'Fair',
    'guestRating.3.0': 'Good',
    'guestRating.4.0': 'Very good',
    'guestRating.5.0': 'Excellent',
  },
};

/** Featured destinations: seeded place ids with their nearest airport; pictures on the answering host. */
export const HOTEL_WIDGET_FEATURED = [
  {
    destinationId: 'CTY-KUL',
    text: 'Kuala Lumpur',
    airPortCode: 'KUL',
    image: '/hotel-widget/banners/kul.svg',
  },
  { destinationId: 'CTY-PEN', text: 'Penang', airPortCode: 'PEN', image: '/hotel-widget/banners/pen.svg' },
  { destinationId: 'CTY-BKK', text: 'Bangkok', airPortCode: 'BKK', image: '/static/deals/bkk.svg' },
  { destinationId: 'CTY-SIN', text: 'Singapore', airPortCode: 'SIN', image: '/static/deals/sin.svg' },
];
