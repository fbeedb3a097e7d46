// The bundle search widget's files: label tables per locale, its configuration, flags and channels.

/** The locales whose label table exists; any other answers 404. */
export const ZINT_WIDGET_LABEL_LOCALES = [
  'zh-cn',
  'zh-hk',
  'zh-tw',
  'ja-jp',
  'vi-vn',
  'ko-kr',
  'th-th',
  'en-gb',
  'id-id',
  'ms-my',
] as const;

const BASE_LABELS = {
  zint: { oneWaymaxDate: 30, oneWaydateRange: '27' },
  trip: { roundTripLabel: 'Return', oneWayLabel: 'One-way' },
  station: { originLabel: 'Flying from', destinationLabel: 'Flying to', placeholder: 'Choose a city' },
  flightDates: { departLabel: 'Departure', returnLabel: 'Return' },
  checkInDate: { checkInLabel: 'Check-in' },
  checkOutDate: { checkOutLabel: 'Check-out' },
  calendar: { ctaConfirm: 'Confirm', reset: 'Reset' },
  hotel: { partialHotelLabel: 'I need a hotel for part of my trip only' },
  rooms: {
    roomAndGuest: 'Rooms and guests',
    addAnotherRoomLabel: 'Add another room',
    roomLabel: 'Room',
    removeRoomLabel: 'Remove room',
    adultLabel: 'Adults',
    adultSubLabel: '18 years and above',
    childLabel: 'Children',
    childSubLabel: '2 to 17 years',
    infantLabel: 'Infants',
    infantSubLabel: 'Below 2 years',
    childAgeLabel: 'Child',
    infantAgeLabel: 'Infant',
    ageZeroLabel: 'Below 1',
    confirmLabel: 'Confirm',
    guestLabel: 'guests',
    roomsLabel: 'rooms',
  },
  promo: { promoCodeLabel: 'Promo code', promoCodePlaceholder: 'Got a promo code?' },
  search: {
    searchLabel: 'Search flight + hotel',
    missingFields: 'Pick where from, where to and when',
    missingAges: 'Pick the age of each child and infant',
  },
};

/** A locale's label table: the same texts, its title naming the locale so a test can tell them apart. */
export function zintWidgetLabels(locale: string) {
  return { ...BASE_LABELS, widget: { title: `Flight + hotel (${locale})` } };
}

/** The committed configuration: the one-way tab on, V2 stations, no low fares on the hotel calendar. */
export const ZINT_WIDGET_CONFIG = {
  zint: [
    { enableZintOneWay: ['TRUE'] },
    { enableZintV3Stations: ['FALSE'] },
    { enableZintLFC: ['FALSE'] },
    { enableRebrandingZintApp: ['FALSE'] },
  ],
};

/** The committed flags: the web booking page is off for every app version. */
export const ZINT_WIDGET_FLAGS = { configuration: { zintWebViewEnabled: false, zintWebViewVersions: [] } };

export const ZINT_WIDGET_CHANNELS = [
  { channel: 'zint-android', channelHash: 'c3a1d5e7f9b2c4d6e8fa0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a' },
  { channel: 'zint-ios', channelHash: 'd4b2e6f8a0c3d5e7f9ab1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b' },
];
