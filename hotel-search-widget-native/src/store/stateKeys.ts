/**
 * The widget's entry keys in the shared widget store. The store is one per process, so a key names
 * one entry for every widget: the keys without the "hotel_" prefix are shared with other widgets.
 */
export const HotelWidgetStateKeys = {
  shared_component: 'hotel_shared_component',
  all_stations: 'hotel_all_stations',
  data_format_date: 'hotel_data_format_date',
  base_currency: 'hotel_base_currency',
  multi_currency: 'hotel_multi_currency',
  search_deep_link_data: 'hotel_search_deep_link_data',
  nearest_airports: 'hotel_nearest_airports',
  destinations: 'hotel_destinations',
  updated_state: 'hotel_updated_state',
  channel: 'hotel_channel',
  aoc: 'hotel_aoc',
  feature_flag: 'hotel_feature_flag',
  config: 'hotel_config',
  product_tiles: 'hotel_product_tiles',
  suggestions: 'hotel_suggestions',
  suggestion: 'hotel_suggestion',
  translation: 'translation',
  recommendations: 'recommendations',
  hotelDealRecommended: 'hotelDealRecommended',
  featuredDestinations: 'featuredDestinations',
  AllfavouritedItems: 'AllfavouritedItems',
} as const;

export type HotelWidgetStateKey = (typeof HotelWidgetStateKeys)[keyof typeof HotelWidgetStateKeys];
