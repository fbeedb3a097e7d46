// The save of a hotel the user opened from the list, for the search form's recently viewed row.
export { saveViewedHotel } from '@tembari/zint-search-widget-native/recentlyViewed';
