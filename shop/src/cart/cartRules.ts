// The cart screen's rules that do not draw anything: the flags derived from the cart, the
// checkout analytics record and the free-delivery notice.
import type { ShopAnalyticsItem } from '../analytics/analytics';
import type { ShopCart, ShopCartInformation, ShopCartStoreGroup } from './cartDataMapper';

/** Whether a store of the cart is listed as a passport store in any entry of the configuration. */
export function isPassportRequired(
  passportStores: unknown,
  groups: ShopCartStoreGroup[] | undefined,
): boolean {
  if (!Array.isArray(passportStores) || passportStores.length === 0) return false;
  if (!Array.isArray(groups) || groups.length === 0) return false;
  return groups.some(
    g =>
      typeof g?.store_uuid === 'string' &&
      passportStores.some(
        entry =>
          entry !== null &&
          typeof entry === 'object' &&
          Object.prototype.hasOwnProperty.call(entry, g.store_uuid!) &&
          (entry as Record<string, unknown>)[g.store_uuid!] === true,
      ),
  );
}

export type UnavailableProduct = { store_uuid?: string; key_item?: string } | null;

/** Continue stays off while the product the back end named as unavailable is still in the cart. */
export function isContinueDisabled(cart: ShopCart | null, unavailable: UnavailableProduct): boolean {
  const stores = cart?.storeList;
  if (!Array.isArray(stores) || stores.length === 0 || !unavailable) return false;
  return stores.some(
    s => s.storeUUID === unavailable.store_uuid && s.itemList.some(i => i.key === unavailable.key_item),
  );
}

export type DeliveryAddress = { place?: string; state?: string; country?: string; postalCode?: string };

/** The city of an address line: its second-to-last part at ",", as it stands. */
export const deliveryCityOf = (place: unknown) => {
  if (typeof place !== 'string') return '';
  const parts = place.split(',');
  return parts.length >= 2 ? parts[parts.length - 2]! : '';
};

const split = (v: unknown) => (typeof v === 'string' && v !== '' ? v.split(',') : []);

/** One analytics item per product of the cart's comma-joined lists. */
export function cartItemsOf(cart: Partial<ShopCart> | null | undefined): ShopAnalyticsItem[] {
  const ids = split(cart?.productUuid);
  const names = split(cart?.productsNames);
  const categories = split(cart?.categoryNamesList);
  const sellers = split(cart?.sellerNamesList);
  const brands = split(cart?.brandNamesList);
  const sizes = split(cart?.sizeList);
  const quantities = split(cart?.quantityList);
  const prices = split(cart?.priceList);
  return ids.map((id, i) => ({
    item_id: id,
    item_name: names[i],
    item_category: categories[i],
    item_category2: '',
    item_category3: sellers[i],
    item_brand: brands[i],
    item_variant: sizes[i],
    quantity: quantities[i] === undefined ? undefined : Number(quantities[i]),
    price: prices[i] === undefined ? undefined : Number(prices[i]),
    item_list_name: `${names[i] ?? ''}| 0 `,
  }));
}

/** The checkout analytics record of the cart's continue. */
export function checkoutParamsOf(
  cart: ShopCart,
  address: DeliveryAddress | undefined,
  currency: string | undefined,
): Record<string, unknown> {
  return {
    deliverycity: deliveryCityOf(address?.place),
    deliverystate: address?.state ?? '',
    deliverycountry: address?.country ?? '',
    postalcode: address?.postalCode,
    coupon: '',
    quantity: cart.totalItemCount,
    currency,
    subtotal: cart.subTotalPrice,
    discount: '',
    shippingfee: cart.cart_store_groups?.[0]?.min_price_to_free ?? '',
    value: cart.totalPrice,
    parentcategory: cart.categoryNamesList,
    subcategory: '',
    productid: cart.productUuid || '',
    productname: cart.productsNames || '',
    brandname: cart.brandNamesList || '',
    sellername: cart.sellerNamesList || '',
  };
}

/** Every store has a pick-up date or a delivery window. */
export const checkTimeSlot = (groups: ShopCartStoreGroup[] | undefined) =>
  (groups ?? []).every(g => !!(g?.date_selected || g?.time_from_sla));

const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const spent = (info: ShopCartInformation) => amount(info.sub_total) - amount(info.discount);

export function checkShowNotification(
  info: ShopCartInformation,
  groups: ShopCartStoreGroup[] | undefined,
  threshold: number,
): boolean {
  const fee = info.delivery_fee;
  return spent(info) < threshold && (!checkTimeSlot(groups) || (typeof fee === 'number' && fee >= 0));
}

/**
 * The free-delivery notice: hidden while the cart charges no delivery fee; otherwise shown with the
 * amount still to spend while the cart is under the threshold.
 */
export function freeDeliveryNotice(
  info: ShopCartInformation | undefined,
  groups: ShopCartStoreGroup[] | undefined,
  threshold: number | undefined,
): { visible: boolean; remaining: number } {
  if (!info || threshold === undefined || !Number.isFinite(threshold))
    return { visible: false, remaining: 0 };
  if (!(amount(info.delivery_fee) > 0)) return { visible: false, remaining: 0 };
  const remaining = threshold - spent(info);
  return { visible: checkShowNotification(info, groups, threshold), remaining };
}
