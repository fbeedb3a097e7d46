// Narrowing and reordering the hotels already loaded, without asking the service again: price
// buckets, the promotion filter and the discount toggle. Every filter builds a new list; the
// store's list and its order are left as they are.
import { useCallback, useRef, useState } from 'react';
import { FILTER_TYPE, percentPromotion } from '@tembari/hotel-bundle-library';
import type { HotelListItem } from '../store/hotel/hotelTypes';

/** The client-side filter kinds: the library's. */
export { FILTER_TYPE };
export type FilterType = (typeof FILTER_TYPE)[keyof typeof FILTER_TYPE];

/** The hotel price filter always offers this many buckets; choosing them all narrows nothing. */
export const PRICE_BUCKET_COUNT = 5;

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

const leadPriceOf = (hotel: HotelListItem) => rec(rec(rec(hotel.prices).rate).lead_price);

function priceOf(hotel: HotelListItem, usePoints: boolean): number {
  const afterPoints = hotel.baseRateAfterOlvarPointsDeduction;
  const source = usePoints && afterPoints ? afterPoints : hotel.baseRate;
  const value: unknown = source?.value;
  // a missing price is no number, so no bucket holds it
  return value === undefined || value === null || value === '' ? Number.NaN : Number(value);
}

/** Whether one of the buckets ("lower-upper", or "lower" for the open top bucket) holds the price. */
export function isHotelInPriceRange(price: number, buckets: readonly (readonly string[])[]): boolean {
  if (!Number.isFinite(price)) return false;
  for (const bounds of buckets) {
    const lower = Number(bounds[0]);
    if (bounds.length >= 2) {
      if (price >= lower && price <= Number(bounds[1])) return true;
    } else if (price >= lower) {
      return true;
    }
  }
  return false;
}

export function returnFilteredPriceHotelList(
  hotels: readonly HotelListItem[],
  priceFilter?: readonly string[] | null,
  usePoints = false,
): HotelListItem[] {
  if (!Array.isArray(priceFilter) || priceFilter.length === 0) return [...hotels];
  if (priceFilter.length === PRICE_BUCKET_COUNT) return [...hotels];
  const buckets = priceFilter.map(id => String(id).split('-'));
  return hotels.filter(hotel => isHotelInPriceRange(priceOf(hotel, usePoints), buckets));
}

export const returnClientSideFilteringResult = returnFilteredPriceHotelList;
export default returnFilteredPriceHotelList;

/** Whole percent off the lead price; 0 without a struck price. */
export function getPercentOff(hotel: HotelListItem): number {
  const lead = leadPriceOf(hotel);
  const struck = rec(lead.strike_through).value as number | string | undefined;
  const base = rec(lead.base_rate).value as number | string | undefined;
  return percentPromotion(base, struck);
}

/** The searched-for hotel first, then the largest discount; ties keep their order. */
export function sortHotelByMaxOff(hotels: readonly HotelListItem[]): HotelListItem[] {
  return hotels
    .map((hotel, at) => ({ hotel, at, selected: hotel.isHotelSelected === true, off: getPercentOff(hotel) }))
    .sort((a, b) => {
      if (a.selected !== b.selected) return a.selected ? -1 : 1;
      if (!a.selected && a.off !== b.off) return b.off - a.off;
      return a.at - b.at;
    })
    .map(entry => entry.hotel);
}

export function returnFilteredFlyerDiscountHotelList(
  hotels: readonly HotelListItem[],
  keepServiceOrder = false,
): HotelListItem[] {
  // only the boolean counts: a "true" text from a malformed reply is no discount
  const kept = hotels.filter(hotel => rec(rec(hotel.prices).rate).cross_sell_rate === true);
  return keepServiceOrder ? kept : sortHotelByMaxOff(kept);
}

export function returnFilteredPromotionHotelList(hotels: readonly HotelListItem[]): HotelListItem[] {
  return hotels.filter(hotel => {
    const struck = leadPriceOf(hotel).strike_through;
    return struck !== undefined && struck !== null;
  });
}

export function returnFilteredPromotionDiscountHotelList(
  hotels: readonly HotelListItem[],
  discountId: unknown,
): HotelListItem[] {
  return hotels.filter(hotel => hotel.discountId === discountId);
}

export function returnSelectedClientSideFilteringResult(
  hotels: readonly HotelListItem[],
  kind: unknown,
  discountId: unknown = '',
  keepServiceOrder = false,
): HotelListItem[] | null {
  switch (kind) {
    case FILTER_TYPE.FLYER_DISCOUNT:
      return returnFilteredFlyerDiscountHotelList(hotels, keepServiceOrder);
    case FILTER_TYPE.PROMOTION_FILTER:
      return returnFilteredPromotionHotelList(hotels);
    case FILTER_TYPE.PROMOTION_DISCOUNT:
      return returnFilteredPromotionDiscountHotelList(hotels, discountId);
    default:
      return null;
  }
}

/**
 * A loading flag for a client-side change: raised by a new key, lowered by the same key again, by
 * an empty key, or once the list is no longer busy or is done.
 */
export function useForceLoading(
  isBusy: boolean,
  isDone: boolean,
  initialKey = '',
): [boolean, (key: string) => void, (value: boolean) => void] {
  const lastKey = useRef(initialKey);
  const [isForceLoading, setForceLoading] = useState(false);
  const [seen, setSeen] = useState({ isBusy, isDone });
  // a change of either flag is seen during the draw, so the indicator never lags a frame
  if (seen.isBusy !== isBusy || seen.isDone !== isDone) {
    setSeen({ isBusy, isDone });
    if (!isBusy || isDone) setForceLoading(false);
  }

  const requestForceLoading = useCallback((key: string) => {
    if (!key || key === lastKey.current) {
      setForceLoading(false);
      return;
    }
    lastKey.current = key;
    setForceLoading(true);
  }, []);

  return [isForceLoading, requestForceLoading, setForceLoading];
}
