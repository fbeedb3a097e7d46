// What the bundle card's quick add and its sheet's button do, apart from drawing: the delivery
// choice they send the shopper to first, and the cart request.
import { DELIVERY_METHOD_STACK, SELECT_FLIGHT_SCREEN } from '../../navigation/routeNames';
import type { ShopAction } from '../../store/actionTypes';
import { addToCartHelper } from '../components/addToCartHelper';
import type { ChipRecord } from '../components/ChipGroupView';
import { IN_FLIGHT } from '../constants';
import type { ShopProduct, ShopVariation } from '../types';

export type BundleCardContext = {
  item: ShopProduct;
  deliveryMethod?: string;
  flight?: unknown;
  userId?: string;
  routeName?: string;
  quantity: number;
  selected?: ShopVariation;
  navigate: (route: string, params: Record<string, unknown>) => void;
  dispatch: (a: ShopAction) => unknown;
  toggleSheet: () => void;
};

const hasFlight = (f: unknown) =>
  f !== undefined && f !== null && (typeof f !== 'object' || Object.keys(f as object).length > 0);

const toFlightSelection = (ctx: BundleCardContext, extra: Record<string, unknown> = {}) =>
  ctx.navigate(DELIVERY_METHOD_STACK, {
    screen: SELECT_FLIGHT_SCREEN,
    params: { isComingFromProductDetailsScreen: true, ...extra },
  });

function addToCart(ctx: BundleCardContext, productId: string | undefined, code: string) {
  addToCartHelper({
    userId: ctx.userId ?? '',
    productId,
    productQuantity: ctx.quantity,
    selectedProductOptionUUID: code,
    dispatch: ctx.dispatch,
    handleAddToCartEventTrack: true,
    trackEventData: { item: ctx.item, selectedVariant: ctx.selected, screenName: ctx.routeName },
  });
}

/** The quick-add icon: a choice of variations opens the sheet; one variation goes straight in. */
export function onBottomIconClicked(ctx: BundleCardContext): void {
  if ((ctx.item.variations?.length ?? 0) > 1) {
    ctx.toggleSheet();
    return;
  }
  if (!ctx.deliveryMethod) {
    toFlightSelection(ctx);
    return;
  }
  addToCart(ctx, ctx.item._id, ctx.item.variations?.[0]?.code ?? '');
}

/** The sheet's button: the delivery method and, on board, the flight come first. */
export function onAddToCartPress(ctx: BundleCardContext, productId: string | undefined): void {
  if (!ctx.deliveryMethod) {
    toFlightSelection(ctx, { refresh: () => undefined });
    ctx.toggleSheet();
    return;
  }
  if (ctx.deliveryMethod === IN_FLIGHT && !hasFlight(ctx.flight)) {
    // the sheet stays open, so the choice is still there when the shopper comes back
    toFlightSelection(ctx);
    return;
  }
  addToCart(ctx, productId, ctx.selected?.code ?? '');
  ctx.toggleSheet();
}

/** The variation of the first selected chip when that variation is in stock; else no change. */
export function variationForChips(item: ShopProduct, chips: ChipRecord[]): ShopVariation | undefined {
  const chip = chips.find(c => c.isSelected);
  if (!chip) return undefined;
  return item.variations?.find(v => v.name === chip.text && (v.quantity ?? 0) > 0);
}
