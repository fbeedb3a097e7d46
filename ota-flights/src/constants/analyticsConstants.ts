// The funnel's shared analytics names and the small constants its screens share.
export const ANALYTICS_EVENTS = {
  trackEvent: 'trackEvent',
  trackEventOpenScreen: 'trackEventOpenScreen',
  trackEventNoEcommerce: 'trackEventNoEcommerce',
} as const;
/**
 * The union of the object's values. Without `as const` above, it would widen to plain `string`.
 */
export type AnalyticsEventType = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export const ANALYTICS_TYPE = { firebase: 'firebase', all: 'all' } as const;
export type AnalyticsType = (typeof ANALYTICS_TYPE)[keyof typeof ANALYTICS_TYPE];

/**
 * Look names up by key: `flightDetails` holds `Flight Select`, which cannot be worked out from the
 * key.
 */
export const SCREEN_NAME = {
  guestDetail: 'Guest Detail',
  flightDetails: 'Flight Select',
  addOns: 'add ons',
} as const;

/**
 * The values share the prefix `company details|`, and the action follows the bar. Spelling differs
 * between keys and values, as in `missingDetails` and `missingdetails`.
 */
export const COMPANY_DETAILS_TRACKING_LABELS = {
  expand: 'company details|expand',
  collapse: 'company details|collapse',
  info: 'company details|info',
  fieldRequired: 'company details|field required',
  missingDetails: 'company details|missingdetails',
} as const;

export const filterParamConstants = {
  maxStopoverTimeInHrs: 25,
  minStopoverTimeInHrs: 0,
  maxFlyDuration: 59,
} as const;

/**
 * These words differ from `SORT_OPTIONS` in the funnel constants (`quality`, `price`, `duration`),
 * so the two lists are not interchangeable.
 */
export const defaultSortOptions = ['best', 'cheapest', 'fastest'] as const;

export const sessionTimerConstants = { sessionTime: 899, timeLeft: 60 } as const;

/**
 * `ALERT` is 0 and therefore falsy; compare with `undefined` to find out whether a type was given.
 */
export const NOTIFICATION_TYPE = { ALERT: 0, INFO: 1, SUCCESS: 2 } as const;

export const POINTS_CURRENCY = 'LPX';

export const SEARCH_QUERY_PARAMS = { PAGE: 'page', AIRLINE_PROFILE: 'airlineProfile', TYPE: 'type' } as const;

export const NATIVE_REMOTE_CONFIGS = {
  FLIGHTS_UNIFIED_CHECKOUT: 'flights_unified_checkout_enabled',
} as const;

/**
 * Experiment names, not storage keys: `INCREMENTAL_SEARCH` is `incrementalSearch` here but starts
 * with a capital in `EXPERIMENT_KEYS`.
 */
export const A_B_EXPERIMENTS = {
  ANCILLARY: 'ancillary',
  SEARCH_RECOMMENDATION: 'searchRecommendation',
  ZINT_RECOMMENDATION: 'zintUpsell',
  INCREMENTAL_SEARCH: 'incrementalSearch',
} as const;

/** The device-storage keys of the experiment cookies. */
export const EXPERIMENT_KEYS = {
  SEARCH_RECOMMENDATION_KEY: 'searchRecommendationVariant',
  UCE_KEY: 'experimentVariant',
  ZINT_RECOMMENDATION: 'zintUpsell',
  INCREMENTAL_SEARCH: 'IncrementalSearch',
} as const;

export const CHECKOUT_API_VERSION = { V4: 'v4', V3: 'v3' } as const;

/**
 * Keys are code-side names and often differ from the event, as `companyDetails` does from
 * `tq_flights_addon`. `add_to_cart`, `view_item_list` and `select_item` are Google Analytics' own
 * ecommerce event names, so they must keep that exact spelling.
 */
export const FIREBASE_EVENTS_NAME = {
  tap: 'tap',
  productImpressionSearchInit: 'tq_flt_search_initiated',
  productClickSelectAction: 'tq_flt_select_actions',
  guestDetailSubmit: 'tq_flt_guestdetails_submitted',
  guestDetailSubmitEcom: 'add_to_cart',
  item_list: 'view_item_list',
  select_item: 'select_item',
  view: 'view',
  exp_started: 'exp_started',
  field_empty: 'fieldLeftEmpty',
  tq_flights_addon_paxdetails: 'tq_flights_addon_paxdetails',
  companyDetails: 'tq_flights_addon',
  tq_flights_addon_specialassistance: 'tq_flights_addon_specialassistance',
  api_error: 'api_error',
  tq_pricechange_view: 'tq_pricechange_view',
  tq_pricechange_selectnewflight: 'tq_pricechange_selectnewflight',
  tq_pricechange_selectcontinue: 'tq_pricechange_selectcontinue',
} as const;
