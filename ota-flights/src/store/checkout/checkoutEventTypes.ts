// The checkout's analytics types, apart from its creators, for the funnel's analytics map.

export const analyticsActions = {
  TRACK_CHECKOUT_TAP_EVENT: 'TRACK_CHECKOUT_TAP_EVENT',
  TRACK_PURCHASE_TAP_EVENT: 'TRACK_PURCHASE_TAP_EVENT',
  TRACK_CHECKOUT_API_FAILURE: 'TRACK_CHECKOUT_API_FAILURE',
} as const;
