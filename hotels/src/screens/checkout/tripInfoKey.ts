// stand-in until its owner's version lands
// The key under which the trip-detail screen keeps its form in the process-wide memory store.
export const TRIP_INFO_KEY = 'HOTEL_TRIP_DETAIL_FORM';
