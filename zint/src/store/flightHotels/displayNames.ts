// The aggregation names of the hotel list's filters.
export const DISPLAY_NAME = Object.freeze({
  CATEGORY: 'category',
  GUEST_RATING: 'guestRating.rating',
  STAR_RATING: 'starRating.rating',
});
