// The labels the store page shows for a store's airport area, by the store record's category.
export const PICKUP_LOCATION_TYPES: Readonly<Record<string, string>> = Object.freeze({
  'airside-international': 'International departures',
  'airside-domestic': 'Domestic departures',
  landside: 'Before security',
});
