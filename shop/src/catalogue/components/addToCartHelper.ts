import { CART_ACTIONS, type ShopAction } from '../../store/actionTypes';
import { trackAddToCartBundleFlow } from '../analytics/catalogueTrackers';
import type { ShopVariation } from '../types';

export type AddToCartTrackData = {
  item?: { name?: string; categories?: { name?: string }[]; brand?: { name?: string } };
  selectedVariant?: ShopVariation;
  screenName?: string;
};

export type AddToCartHelperArgs = {
  userId?: string;
  productId?: string;
  productQuantity?: number;
  selectedProductOptionUUID?: string;
  dispatch: (a: ShopAction) => unknown;
  handleAddToCartEventTrack?: unknown;
  trackEventData?: AddToCartTrackData;
  /** Told when the cart refuses the product with a reason of the server's. */
  setInvalidCallback?: (flag: boolean) => void;
  /** Asked for another address when the chosen one is too close to the store. */
  changeAddressCallback?: () => void;
};

/**
 * Records the addition when asked to, then hands it to the cart request. A refused addition shows
 * the cart's error sheet (`showPopup`), so the shopper always hears why nothing was added.
 */
export function addToCartHelper({
  userId,
  productId,
  productQuantity,
  selectedProductOptionUUID,
  dispatch,
  handleAddToCartEventTrack,
  trackEventData,
  setInvalidCallback,
  changeAddressCallback,
}: AddToCartHelperArgs): void {
  if (handleAddToCartEventTrack) {
    const item = trackEventData?.item;
    const variant = trackEventData?.selectedVariant;
    const cat = (i: number) => item?.categories?.[i]?.name ?? '';
    trackAddToCartBundleFlow({
      item_id: productId,
      item_name: item?.name ?? '',
      item_category: cat(0),
      item_category2: cat(1),
      item_category3: cat(2),
      item_brand: item?.brand?.name,
      item_variant: variant?.name,
      quantity: productQuantity ?? 1,
      price: variant?.price ?? 0,
      sellingPrice: variant?.sellingPrice ?? 0,
      item_list_name: '',
      screenName: trackEventData?.screenName,
    });
  }
  dispatch({
    type: CART_ACTIONS.ADD_TO_CART,
    payload: {
      ssoId: userId,
      inventoryId: productId,
      quantity: productQuantity,
      selectedVariationCode: selectedProductOptionUUID,
      showPopup: true,
      ...(setInvalidCallback ? { setInvalidCallback } : {}),
      ...(changeAddressCallback ? { changeAddressCallback } : {}),
    },
  });
}
