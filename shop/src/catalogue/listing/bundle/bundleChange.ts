// Which bundle-cart request one press of the variation sheet sends: an add for a product not yet
// in the bundle, one deduction for a step down by one, a removal at 0, else a new quantity.
import { BUNDLE_CART_ACTIONS as A } from '../../../store/actionTypes';
import { lineId, type BundleLine } from './bundleCartView';

export type BundleChange = {
  action: { type: string; payload: Record<string, unknown> };
  /** Items added (above 0) or taken out (below 0), for the add and remove events. */
  delta: number;
} | null;

export function bundleChange(args: {
  promoId: string;
  inventoryId: string;
  variationCode: string;
  line: BundleLine | undefined;
  quantity: number;
}): BundleChange {
  const { promoId, inventoryId, variationCode, line, quantity } = args;
  if (!line) {
    if (quantity < 1) return null;
    return {
      action: {
        type: A.ADD_BUNDLE_CART_REQUEST,
        payload: { promoId, inventoryId, quantity, selectedVariationCode: variationCode },
      },
      delta: quantity,
    };
  }
  const had = line.quantity ?? 0;
  const id = lineId(line);
  if (quantity === had) return null;
  if (quantity <= 0)
    return {
      action: { type: A.DELETE_BUNDLE_CART_REQUEST, payload: { promoId, cartId: [id] } },
      delta: -had,
    };
  if (quantity === had - 1)
    return {
      action: { type: A.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST, payload: { promoId, inventoryId, cardId: id } },
      delta: -1,
    };
  return {
    action: {
      type: A.UPDATE_QUANTITY_BUNDLE_CART_REQUEST,
      payload: {
        promoId,
        cartId: id,
        newQuantity: quantity,
        inventoryId,
        selectedVariationCode: variationCode,
      },
    },
    delta: quantity - had,
  };
}
