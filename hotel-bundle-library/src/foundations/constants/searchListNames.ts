// The analytics names of the search results lists, by sort.
export const FILTER_TO_HOTEL_SEARCH_RESULTS = Object.freeze({
  recommended: 'Hotel Search Results - Recommendation',
  priceLowToHigh: 'Hotel Search Results - Price Low to High',
  priceHighToLow: 'Hotel Search Results - Price High to Low',
  userRating: 'Hotel Search Results - Guest Rating',
} as Record<string, string>);
export const FLIGHT_SEARCH_RESULTS = 'Flight Search Results - Lowest Fare';
export const HOTEL_SEARCH_RESULTS = 'Hotel Search Results - Recommendation';
