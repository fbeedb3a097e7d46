/**
 * The widget's entries in the shared widget store. Every key lives under `asyncAction`, except
 * `updated_state`, a top-level entry of the store's state.
 */
export const ZINT_STATE_KEYS = Object.freeze({
  shared_component: 'zint_shared_component',
  all_stations: 'zint_all_stations',
  data_format_date: 'zint_data_format_date',
  base_currency: 'zint_base_currency',
  multi_currency: 'zint_multi_currency',
  search_deep_link_data: 'zint_search_deep_link_data',
  nearest_airports: 'zint_nearest_airports',
  destinations: 'zint_destinations',
  updated_state: 'zint_updated_state',
  channel: 'zint_channel',
  feature_flag: 'zint_feature_flag',
  zint_config: 'zint_config',
  product_tiles: 'zint_product_tiles',
  sso_api_key: 'sso_api_key',
  sso_favorite_members: 'sso_favorite_members',
  sso_user_info: 'sso_user_info',
  banner_image: 'banner_image',
  suggestions: 'location_airport_suggestions',
  zintLFCOneWay: 'zint_lfc_oneway',
  zintLFCReturn: 'zint_lfc_return',
  zintLFCOneWayScroll: 'zint_oneway_scroll',
  zintLFCReturnScroll: 'zint_return_scroll',
} as const);

export type ZintStateKey = (typeof ZINT_STATE_KEYS)[keyof typeof ZINT_STATE_KEYS];
