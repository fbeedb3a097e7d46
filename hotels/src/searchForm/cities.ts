/** The destinations the search form offers until the place search comes. */
export const SEARCH_CITIES = Object.freeze([
  { id: 'CTY-KUL', name: 'Kuala Lumpur' },
  { id: 'CTY-BKK', name: 'Bangkok' },
  { id: 'CTY-SIN', name: 'Singapore' },
  { id: 'CTY-DPS', name: 'Bali' },
  { id: 'CTY-PEN', name: 'Penang' },
  { id: 'CTY-HKT', name: 'Phuket' },
  { id: 'CTY-HKG', name: 'Hong Kong' },
  { id: 'CTY-MNL', name: 'Manila' },
]);
