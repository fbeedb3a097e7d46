// The hotel services' codes of sorts, filters, room filters and review languages: apart from the
// option lists and their labels (searchCodes), so a screen that filters its rooms carries the codes alone.
// The kinds of a filter's analytics event are in a module of their own, which a hotel's page reads.
export * from './filterEventCodes';

export const SORT_TYPE = Object.freeze({
  RECOMMENDED: 'recommended',
  PRICE_LOW_TO_HIGH: 'priceLowToHigh',
  PRICE_HIGH_TO_LOW: 'priceHighToLow',
  USER_RATING: 'userRating',
});
export const AMENTITIES_FILTER_TYPE = Object.freeze({
  FREE_WIFI: 1,
  POOL: 2,
  GYM: 3,
  SPA: 4,
  PRIVATE_BEACH: 5,
  AIRPORT_TRANSFER: 6,
  SMOKING_AREA: 7,
  SMOKE_FREE_PROPERTY: 8,
  RESTAURANT: 9,
  POOLSIDE_BAR: 10,
  CAFE: 11,
  BAR: 12,
  TENIS_COURT: 13,
  SAUNA: 14,
  NIGHT_CLUB: 15,
});
export const GuestRatingOptions = Object.freeze([
  { text: '3+', id: '3' },
  { text: '3.5+', id: '3.5' },
  { text: '4+', id: '4' },
  { text: '4.5+', id: '4.5' },
]);
export const roomFilterOptions = Object.freeze({
  BREAKFAST_INCLUDED: 'BREAKFAST_INCLUDED',
  PAY_AT_THE_HOTEL: 'PAY_AT_THE_HOTEL',
  BUY_NOW_PAY_LATER: 'BUY_NOW_PAY_LATER',
  FREE_CANCELLATION: 'FREE_CANCELLATION',
  HALF_BOARD: 'HALF_BOARD',
  FULL_BOARD: 'FULL_BOARD',
  SINGLE_BED: 'SINGLE_BED',
  TWIN_BED: 'TWIN_BED',
  ROOM_ONLY: 'ROOM_ONLY',
  PAY_NOW: 'PAY_NOW',
});
export const roomFilterCategories = Object.freeze(['meal', 'booking', 'bed']);
export const TRIP_ADVISOR = Object.freeze({
  DEFAULT_LANGUAGE: 'en-gb',
  LANGUAGE_MAPPING: {
    'en-gb': 'en',
    'th-th': 'th',
    'id-id': 'id',
    'zh-cn': 'zh_CN',
    'zh-tw': 'zh_TW',
    'zh-hk': 'zh_CN',
    'ja-jp': 'ja',
    'ko-kr': 'ko',
    'ms-my': 'en_MY',
    'vi-vn': 'vi',
  } as Record<string, string>,
});
export const LOCATION_FILTER = Object.freeze({ DEFAULT_LANGUAGE: 'en-gb' });
