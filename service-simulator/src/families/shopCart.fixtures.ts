// The shop cart's seeded stores and products. Products are keyed by their inventory id; an id the
// catalogue sends that is not listed here is sold as a generic product of the in-flight store.

export type ShopCartStoreFixture = {
  store_uuid: string;
  store_name: string;
  /** The store's delivery dates follow from its delivery window, in days from today. */
  is_logistic_matrix: boolean;
  delivery_sla_from?: number;
  delivery_sla_to?: number;
  /** Minimum spend for free delivery, and the fee charged below it. */
  min_price_to_free?: number;
  delivery_fee?: number;
  airport?: { station_code: string; name: string };
  /** Orders of this store need the shopper's passport number. */
  passport?: boolean;
};

export const SHOP_CART_STORES: Readonly<Record<string, ShopCartStoreFixture>> = {
  'store-inflight': {
    store_uuid: 'store-inflight',
    store_name: 'Sky Boutique',
    is_logistic_matrix: false,
  },
  'store-kul': {
    store_uuid: 'store-kul',
    store_name: 'Concourse Store',
    is_logistic_matrix: true,
    delivery_sla_from: 1,
    delivery_sla_to: 3,
    min_price_to_free: 500,
    delivery_fee: 15,
    airport: { station_code: 'KUL', name: 'Kuala Lumpur International Airport' },
  },
  'store-passport': {
    store_uuid: 'store-passport',
    store_name: 'Tax Free Liquor',
    is_logistic_matrix: true,
    delivery_sla_from: 2,
    delivery_sla_to: 5,
    airport: { station_code: 'KUL', name: 'Kuala Lumpur International Airport' },
    passport: true,
  },
};

export type ShopCartProductFixture = {
  inventoryId: string;
  productUuid: string;
  name: string;
  store_uuid: string;
  category: string;
  brand: string;
  seller: string;
  price: number;
  /** Variation code to its name; the first is the default. */
  variations: Record<string, string>;
  stock: number;
  is_alcohol?: boolean;
  /** The back end refuses every addition of this product with this code. */
  refusal?: { code: string; message: string; status: number };
};

const product = (p: Omit<ShopCartProductFixture, 'productUuid'> & { productUuid?: string }) => ({
  productUuid: `uuid-${p.inventoryId}`,
  ...p,
});

const REFUSALS: Record<string, string> = {
  FLIGHT_NOT_EXIST: 'The flight does not exist',
  MISSING_FLIGHT_DATA: 'Please choose your flight again',
  OUT_OF_ZONE: 'Outside the delivery area',
  DELIVERY_LESS_THAN_100M: 'The address is too close to the store',
  PRODUCT_DOEST_NOT_EXIST: 'The product does not exist',
  ZONE_CODE_MERCHANT_EMPTY: 'No merchant serves this zone',
  NOT_FOUND: 'Not found',
  PRODUCT_CANNOT_BUY_MORE: 'The product cannot be bought in that quantity',
  SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA: 'The address is outside the coverage area',
};

/** The product refused with `code`: "inv-refuse-" and the code in lower case, "_" as "-". */
export const refusingProductId = (code: string) => `inv-refuse-${code.toLowerCase().replace(/_/g, '-')}`;

export const SHOP_CART_PRODUCTS: Readonly<Record<string, ShopCartProductFixture>> = Object.fromEntries(
  [
    product({
      inventoryId: 'inv-perfume-50',
      name: 'Eau de parfum 50 ml',
      store_uuid: 'store-inflight',
      category: 'Fragrance',
      brand: 'Maison Lumen',
      seller: 'Sky Boutique',
      price: 289,
      variations: { 'var-50ml': '50 ml' },
      stock: 10,
    }),
    product({
      inventoryId: 'inv-chocolate-box',
      name: 'Chocolate box',
      store_uuid: 'store-inflight',
      category: 'Confectionery',
      brand: 'Cacao Bay',
      seller: 'Sky Boutique',
      price: 59.9,
      variations: { 'var-box-24': 'Box of 24' },
      stock: 5,
    }),
    product({
      inventoryId: 'inv-travel-pillow',
      name: 'Travel pillow',
      store_uuid: 'store-kul',
      category: 'Travel',
      brand: 'Restwell',
      seller: 'Concourse Store',
      price: 79,
      variations: { 'var-grey': 'Grey', 'var-navy': 'Navy' },
      stock: 20,
    }),
    product({
      inventoryId: 'inv-lipstick',
      name: 'Satin lipstick',
      store_uuid: 'store-kul',
      category: 'Beauty',
      brand: 'Rouge Nord',
      seller: 'Concourse Store',
      price: 120,
      variations: { 'var-red': 'Red', 'var-nude': 'Nude', 'var-plum': 'Plum' },
      stock: 8,
    }),
    product({
      inventoryId: 'inv-whisky-70',
      name: 'Single malt 70 cl',
      store_uuid: 'store-passport',
      category: 'Liquor',
      brand: 'Glen Ardan',
      seller: 'Tax Free Liquor',
      price: 350,
      variations: { 'var-70cl': '70 cl' },
      stock: 3,
      is_alcohol: true,
    }),
    ...Object.entries(REFUSALS).map(([code, message]) =>
      product({
        inventoryId: refusingProductId(code),
        name: `Refused (${code})`,
        store_uuid: 'store-inflight',
        category: 'Test',
        brand: 'Test',
        seller: 'Sky Boutique',
        price: 1,
        variations: { 'var-one': 'One' },
        stock: 1,
        refusal: { code, message, status: code === 'NOT_FOUND' ? 404 : 422 },
      }),
    ),
  ].map(p => [p.inventoryId, p]),
);

/** A product id the fixtures do not list: a generic product of the in-flight store. */
export function genericCartProduct(inventoryId: string, variationCode: string): ShopCartProductFixture {
  return {
    inventoryId,
    productUuid: `uuid-${inventoryId}`,
    name: `Product ${inventoryId}`,
    store_uuid: 'store-inflight',
    category: 'General',
    brand: 'Generic',
    seller: 'Sky Boutique',
    price: 50,
    variations: { [variationCode || 'var-default']: 'Default' },
    stock: 10,
  };
}

/** The passengers of the member's booking, offered as the order's recipients. */
export const SHOP_PASSENGERS = [
  { first: 'Demo', last: 'Traveller', isSelected: true, email: 'demo.traveller@example.com' },
  { first: 'Aina', last: 'Rahman', isSelected: false },
] as const;

/** The free-delivery thresholds by country uuid, as the shop configuration gives them. */
export const SHOP_FREE_DELIVERY_MAP: Readonly<Record<string, string | number>> = {
  '096f5a5a-88fc-45c0-942d-aa52c04f9af0': '500',
  '323426c2-2602-416e-af3d-a9166d9711c3': '499.90',
  '79bc0bfd-f36c-4c21-95d4-b43666536738': 0,
};

export const SHOP_CART_CURRENCY = 'MYR';

/** The cashier page of a shop order, on the simulator's own origin. */
export const SHOP_CASHIER_QUERY = 'shopOrder';
/** The payment page's return addresses, by path on its own origin. */
export const SHOP_CONFIRMATION_PATH = '/dutyfree/order/confirmation';
export const SHOP_WEB_CART_PATH = '/food-new/cart';

/** The API key and client id pairs the order service accepts in a payment verification's body. */
export const SHOP_VERIFY_CREDENTIALS: Readonly<Record<string, string>> = {
  'sim-loyalty-api-key': 'sim-flights-client',
};
