// The cart as the shop back end sends it, and the mapped copy every cart screen reads.

export type ShopCartStoreGroup = {
  store_uuid?: string;
  store_name?: string;
  is_logistic_matrix?: boolean;
  delivery_sla_from?: number;
  delivery_sla_to?: number;
  time_from_sla?: string;
  time_to_sla?: string;
  date_selected?: string;
  /**
   * May arrive as a number or as text, so convert it before comparing it with a price.
   */
  min_price_to_free?: number | string;
  airport?: { station_code?: string; [k: string]: unknown };
  [k: string]: unknown;
};

/** One line of the server's cart. */
export type ShopCartLine = {
  /**
   * The only field a line is typed to have for certain; the mapper turns it into the `key` of the
   * item.
   */
  _id: string;
  store_uuid?: string;
  inventoryId?: string;
  productUuid?: string;
  name?: string;
  category?: string;
  brand?: string;
  seller?: string;
  size?: string;
  image?: string;
  variation?: { code?: string; name?: string };
  quantity?: number;
  maxQuantity?: number;
  price?: number;
  is_alcohol?: boolean;
  [k: string]: unknown;
};

export type ShopCartInformation = {
  cart_uuid?: string;
  delivery?: unknown;
  currency?: string;
  sub_total?: number;
  discount?: number;
  promo?: number;
  delivery_fee?: number;
  total?: number;
  [k: string]: unknown;
};

export type ShopCartResponse = {
  carts?: ShopCartLine[];
  /** The cart check names its lines `products`. */
  products?: ShopCartLine[];
  stores?: ShopCartStoreGroup[];
  information?: ShopCartInformation;
  totalQuantity?: number;
};

/**
 * `key` is `_id` as text, added next to the server's fields, which stay unchanged.
 */
export type ShopCartItem = ShopCartLine & { key: string };
export type ShopCartStore = { storeUUID: string; storeName: string; itemList: ShopCartItem[] };

export type ShopPassenger = {
  first?: string;
  last?: string;
  isSelected?: boolean;
  email?: string;
  [k: string]: unknown;
};

export type ShopCart = {
  cartUUID: string;
  information: ShopCartInformation;
  cart_store_groups: ShopCartStoreGroup[];
  storeList: ShopCartStore[];
  isAlcoHol: boolean;
  totalItemCount: number;
  totalProductCount: number;
  subTotalPrice: number;
  totalPrice: number;
  productUuid: string;
  productsNames: string;
  categoryNamesList: string;
  brandNamesList: string;
  sellerNamesList: string;
  quantityList: string;
  priceList: string;
  sizeList: string;
  /**
   * The mapper fills in neither this field nor the one below, so both are undefined on a freshly
   * mapped cart until other code adds them.
   */
  passengersList?: ShopPassenger[] | null;
  minimumPriceForFreeDelivery?: number;
};

/**
 * Turns whatever the server sent into a finite number: '12.5' gives 12.5, while '', 'abc', null
 * and NaN give 0, so one bad value cannot turn a whole total into NaN.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

// the lists are split at "," again by the analytics, so a comma inside a value would shift every
// later value onto the wrong product
const listValue = (v: unknown) => (v === undefined || v === null ? '' : String(v).replace(/,/g, ' '));
/**
 * A missing value still takes its place as an empty text, so position n means the same line in
 * each list: names 'A', none, 'C' give 'A,,C'.
 */
const joined = (lines: ShopCartLine[], pick: (l: ShopCartLine) => unknown) =>
  lines.map(l => listValue(pick(l))).join(',');

/** The lines of a cart answer: `carts` of a cart request, `products` of the cart check. */
export function cartLinesOf(response: ShopCartResponse | null | undefined): ShopCartLine[] {
  // `products` is used only when `carts` is null or undefined; an empty `carts` array wins and
  // means an empty cart.
  const lines = response?.carts ?? response?.products;
  return Array.isArray(lines) ? lines.filter(l => l && typeof l === 'object') : [];
}

export function cartDataMapper(response: ShopCartResponse | null | undefined): ShopCart {
  const lines = cartLinesOf(response);
  const information = (response?.information ?? {}) as ShopCartInformation;
  const groups = Array.isArray(response?.stores) ? response!.stores : [];
  const byStore = new Map<string, ShopCartStore>();
  // Stores are entered before the lines so that they keep the server's order and names; a group
  // without a `store_uuid` is skipped here but stays in `cart_store_groups`.
  for (const g of groups)
    if (g?.store_uuid)
      byStore.set(g.store_uuid, { storeUUID: g.store_uuid, storeName: g.store_name ?? '', itemList: [] });
  for (const line of lines) {
    const storeUUID = line.store_uuid ?? '';
    let store = byStore.get(storeUUID);
    // A line whose store was not announced gets one created on the spot without a name, so no line
    // is lost. Lines without a `store_uuid` share the store with the empty id.
    if (!store) byStore.set(storeUUID, (store = { storeUUID, storeName: '', itemList: [] }));
    store.itemList.push({ ...line, key: String(line._id) });
  }
  // Counts pieces, not lines, and a negative quantity counts as 0: quantities 2, '3' and -1 give
  // 5.
  const itemCount = lines.reduce((n, l) => n + Math.max(0, num(l.quantity)), 0);
  const lineSum = lines.reduce((n, l) => n + num(l.price) * Math.max(0, num(l.quantity)), 0);
  // The server's sum wins whenever it is present, even when it is 0; only an undefined `sub_total`
  // falls back to the sum of the lines. With 2 pieces at 100 that sum is 200.
  const subTotalPrice = information.sub_total !== undefined ? num(information.sub_total) : lineSum;
  // Stores left without lines are filtered out of `storeList`, and a missing `total` falls back to
  // the subtotal, without adding a delivery fee or taking off a discount.
  return {
    cartUUID: information.cart_uuid ?? '',
    information,
    cart_store_groups: groups,
    storeList: [...byStore.values()].filter(s => s.itemList.length > 0),
    isAlcoHol: lines.some(l => l.is_alcohol === true),
    totalItemCount: itemCount,
    totalProductCount: itemCount,
    subTotalPrice,
    totalPrice: information.total !== undefined ? num(information.total) : subTotalPrice,
    productUuid: joined(lines, l => l.productUuid ?? l.inventoryId),
    productsNames: joined(lines, l => l.name),
    categoryNamesList: joined(lines, l => l.category),
    brandNamesList: joined(lines, l => l.brand),
    sellerNamesList: joined(lines, l => l.seller),
    quantityList: joined(lines, l => l.quantity),
    priceList: joined(lines, l => l.price),
    sizeList: joined(lines, l => l.size ?? l.variation?.name),
  };
}
