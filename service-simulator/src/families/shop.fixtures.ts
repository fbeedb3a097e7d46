// The shop's seeded members, products and bundle offers; the shop's stand-in pages name the same ids.

/** Access tokens the shop back end knows, and the member each belongs to. */
export const SHOP_MEMBERS: Readonly<Record<string, string>> = {
  'demo-access-token': 'demo-user-1',
  'demo-access-token-refreshed': 'demo-user-1',
};

export type ShopFixtureProduct = { inventoryId: string; name: string; variations: string[]; price: number };

export const SHOP_PRODUCTS: Readonly<Record<string, ShopFixtureProduct>> = {
  'inv-perfume-50': {
    inventoryId: 'inv-perfume-50',
    name: 'Eau de parfum 50 ml',
    variations: ['var-50ml'],
    price: 289,
  },
  'inv-chocolate-box': {
    inventoryId: 'inv-chocolate-box',
    name: 'Chocolate box',
    variations: ['var-box-24'],
    price: 59.9,
  },
  'inv-travel-pillow': {
    inventoryId: 'inv-travel-pillow',
    name: 'Travel pillow',
    variations: ['var-grey'],
    price: 79,
  },
};

/** The three bundle offers and the products each sells. */
export const SHOP_PROMOS: Readonly<Record<string, readonly string[]>> = {
  'PROMO-TRIO': ['inv-perfume-50', 'inv-chocolate-box', 'inv-travel-pillow'],
  'PROMO-DUO': ['inv-perfume-50', 'inv-chocolate-box'],
  'PROMO-SWEET': ['inv-chocolate-box'],
};
