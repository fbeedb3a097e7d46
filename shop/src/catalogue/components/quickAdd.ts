// The card's quick add: the delivery choice it needs first, the variation it starts on and the
// sheet's chips, limits and price.
import {
  DELIVERY_METHOD_SCREEN,
  SELECT_ADDRESS_SCREEN,
  SELECT_AIRPORT_SCREEN,
  SELECT_FLIGHT_SCREEN,
} from '../../navigation/routeNames';
import { HOME_DELIVERY, IN_FLIGHT, IN_STORE } from '../constants';
import type { ShopProduct, ShopVariation } from '../types';
import type { ChipRecord } from './ChipGroupView';

const present = (v: unknown) =>
  v !== undefined && v !== null && (typeof v !== 'object' || Object.keys(v as object).length > 0);

/** The delivery screen to open before adding, or null when the method and its details are there. */
export function deliveryScreenNeeded(
  method: string | undefined,
  flight: Record<string, unknown> | undefined,
  details: Record<string, unknown> | undefined,
): string | null {
  if (!method) return DELIVERY_METHOD_SCREEN;
  if (method === IN_FLIGHT) return present(flight) ? null : SELECT_FLIGHT_SCREEN;
  if (method === IN_STORE)
    return present(details?.airport) || present(details) ? null : SELECT_AIRPORT_SCREEN;
  if (method === HOME_DELIVERY)
    return present(details?.address) || present(details?.shippingAddress) ? null : SELECT_ADDRESS_SCREEN;
  return DELIVERY_METHOD_SCREEN;
}

const inStock = (v: ShopVariation | undefined) => typeof v?.quantity === 'number' && v.quantity > 0;

/** The variation a sheet opens on: the first in stock, else the first. */
export const firstVariation = (p: ShopProduct): ShopVariation | undefined =>
  p.variations?.find(inStock) ?? p.variations?.[0];

/** One chip per variation; the chosen one selected, those out of stock disabled. */
export function variationChips(p: ShopProduct, chosen: ShopVariation | undefined): ChipRecord[] {
  return (p.variations ?? []).map(v => ({
    text: v.name ?? '',
    isSelected: v === chosen,
    disabled: !inStock(v),
  }));
}

/** The variation of the selected chip when it is in stock; the previous choice otherwise. */
export function variationOfChips(
  p: ShopProduct,
  chips: ChipRecord[],
  previous: ShopVariation | undefined,
): ShopVariation | undefined {
  const selected = chips.find(c => c.isSelected);
  const found = selected ? p.variations?.find(v => v.name === selected.text && inStock(v)) : undefined;
  return found ?? previous;
}

/** The most of one variation a shopper may add: its stock, never below 1. */
export const maxQuantityOf = (v: ShopVariation | undefined) =>
  Math.max(1, typeof v?.quantity === 'number' ? Math.floor(v.quantity) : 1);
