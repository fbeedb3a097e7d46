// The few widget constants the station, calendar and recent-search pieces read. The form's own
// constants module is being written beside these pieces; until it lands they stand here, with
// the same names and values, and move into it then.

/** Request-store entries the fields read (stored keys under `asyncAction`, except `updated_state`). */
export const FIELD_STATE_KEYS = {
  shared_component: 'zint_shared_component',
  all_stations: 'zint_all_stations',
  data_format_date: 'zint_data_format_date',
  nearest_airports: 'zint_nearest_airports',
  destinations: 'zint_destinations',
  updated_state: 'zint_updated_state',
  zint_config: 'zint_config',
  suggestions: 'location_airport_suggestions',
  zintLFCOneWay: 'zint_lfc_oneway',
  zintLFCReturn: 'zint_lfc_return',
} as const;

export const FIELD_TRACKING = {
  actions: { tap: 'tap', view_item_list: 'view_item_list' },
  category: 'ZINT|zintsearchwidget',
  lineofbusiness: 'ZINT',
  screenName: 'Home',
} as const;

export const ZINT_RECENT_SEARCHES = 'zintRecentSearches';
export const ZINT_RECENTLY_VIEWED = 'zintRecentlyViewed';
