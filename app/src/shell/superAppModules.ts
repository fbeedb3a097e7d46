/** Widget names that businesses pass to openModule; four of them name no route. */
export const superAppModules = {
  FLIGHT: 'flights',
  ZINT_SEARCH: 'zint',
  ZINT_LISTING: 'zint_deeplink',
  HOTEL_SEARCH: 'hotels',
  HOTEL_BOOKING_DETAILS: 'hotel_booking_detail',
  RIDE: 'ride',
  CHANGE_FLIGHT: 'change_flight',
  OTA_POST_BOOKING: 'ota_postbooking',
  EXPRESS: 'express',
  OLVAR_REWARDS: 'olvarrewards',
  HOTEL_DEEPLINK: 'hotel_deeplink',
  DUTY_FREE: 'quorvane',
} as const;
