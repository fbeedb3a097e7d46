// Whether a filter change can be served by re-sorting the loaded list: the hotel list's own names.
const CLIENT_KEYS = ['promotions', 'priceFilter', 'sortBy', 'toggleStatusBanner'];
const SERVER_KEYS = [
  'guestRating',
  'tqId',
  'hotelNameObj',
  'locationId',
  'amenities',
  'amenity',
  'hotelClass',
  'paymentType',
  'checkin',
  'checkout',
  'guests',
  'roomsCount',
  'isApplying',
];

export function shouldUpdateClientOrServerSide(keys: readonly string[]): boolean {
  let client = false;
  let server = false;
  for (const k of keys) {
    if (CLIENT_KEYS.includes(k)) client = true;
    else if (SERVER_KEYS.includes(k)) server = true;
    if (client && server) break;
  }
  return client && !server;
}
