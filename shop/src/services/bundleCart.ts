// The bundle cart on the shop back end: the same cart as any other, each request naming the
// bundle offer's promo id.
import { InvokeApi } from './InvokeApi';
import { shopState } from './storeAccess';

export type BundleCartRequest = {
  promoId: string;
  inventoryId?: string;
  selectedVariationCode?: string;
  quantity?: number;
  newQuantity?: number;
  /** The line's id; for the deletion the id or ids of the lines. */
  cartId?: string | string[];
  /** The line's id for the deduction. */
  cardId?: string;
  currency?: string;
};

// a member who is not signed in sends no Authorization at all, rather than an empty bearer
const bearer = (): Record<string, string> => {
  const token = shopState()?.authentication.tq_accessToken;
  return token ? { Authorization: `Bearer ${token}` } : {};
};

// ids go into the address encoded, so an id can never change which path or query is called
const part = (v: unknown) => encodeURIComponent(String(v ?? ''));
const ids = (v: string | string[] | undefined) => (Array.isArray(v) ? v : [v ?? '']).map(part).join(',');

export const addItemToBundleCartAPI = (r: BundleCartRequest) =>
  InvokeApi({
    method: 'POST',
    path: `order/v1/cart?promoId=${part(r.promoId)}`,
    data: {
      selectedVariationCode: r.selectedVariationCode,
      inventoryId: r.inventoryId,
      quantity: r.quantity,
    },
    headers: bearer(),
  });

export const getBundleCartAPI = (r: BundleCartRequest) =>
  InvokeApi({ method: 'GET', path: 'order/v1/cart', data: { promoId: r.promoId }, headers: bearer() });

export const deductItemFromBundleCartAPI = (r: BundleCartRequest) =>
  InvokeApi({
    method: 'PUT',
    path: `order/v1/cart/deduct/${part(r.cardId)}?promoId=${part(r.promoId)}`,
    data: { inventoryId: r.inventoryId },
    headers: bearer(),
  });

export const deleteBundleCartAPI = (r: BundleCartRequest) =>
  InvokeApi({
    method: 'DELETE',
    path: `order/v1/cart?promoId=${part(r.promoId)}&cartIds=${ids(r.cartId)}`,
    headers: bearer(),
  });

export const updateQuantityBundleCartAPI = (r: BundleCartRequest) =>
  InvokeApi({
    method: 'PUT',
    path: `order/v1/cart/${part(Array.isArray(r.cartId) ? r.cartId[0] : r.cartId)}?promoId=${part(r.promoId)}`,
    data: {
      inventoryId: r.inventoryId,
      quantity: r.newQuantity,
      selectedVariationCode: r.selectedVariationCode,
    },
    headers: bearer(),
  });
