// The few products, flights and airports the stand-in pages offer until the catalogue and the
// delivery screens are built; the shop simulator serves the same ids.
export type StandInProduct = {
  _id: string;
  name: string;
  variationCode: string;
  price: number;
  currency: string;
};

export const STAND_IN_PRODUCTS: readonly StandInProduct[] = [
  {
    _id: 'inv-perfume-50',
    name: 'Eau de parfum 50 ml',
    variationCode: 'var-50ml',
    price: 289,
    currency: 'MYR',
  },
  {
    _id: 'inv-chocolate-box',
    name: 'Chocolate box',
    variationCode: 'var-box-24',
    price: 59.9,
    currency: 'MYR',
  },
  { _id: 'inv-travel-pillow', name: 'Travel pillow', variationCode: 'var-grey', price: 79, currency: 'MYR' },
];

/** The bundle offer the home's panel shows: its promo id and the product it adds. */
export const STAND_IN_BUNDLE = {
  promoId: 'PROMO-TRIO',
  inventoryId: 'inv-perfume-50',
  variationCode: 'var-50ml',
};

export const STAND_IN_FLIGHT = {
  bookingNo: 'TQ7K2M',
  source: 'upcoming',
  flightNumber: 'TQ 611',
  departureStation: 'KUL',
  arrivalStation: 'BKI',
  departureDate: '2027-02-14T08:15:00',
};

export const STAND_IN_AIRPORT = { code: 'KUL', name: 'Kuala Lumpur International Airport', country: 'MY' };

/** The delivery method labels the state tree stores. */
export const DELIVERY_LABELS = {
  inflight: 'Inflight pick-up',
  airport: 'Airport pick-up',
  home: 'home delivery',
} as const;
