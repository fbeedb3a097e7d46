// stand-in until its owner's version lands
import { FILTER_TYPE, percentPromotion } from '@tembari/hotel-bundle-library';
import type { HotelListItem } from '../store/hotel/hotelTypes';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const leadOf = (h: HotelListItem) => rec(rec(rec(h.prices).rate).lead_price);

export default function returnClientSideFilteringResult(
  hotels: HotelListItem[],
  _buckets?: string[],
  _points?: boolean,
): HotelListItem[] {
  return hotels;
}

export function returnSelectedClientSideFilteringResult(
  hotels: HotelListItem[],
  kind: string,
  discountId: string,
  keepServiceOrder: boolean,
): HotelListItem[] | null {
  switch (kind) {
    case FILTER_TYPE.FLYER_DISCOUNT: {
      const kept = hotels.filter(h => rec(rec(h.prices).rate).cross_sell_rate === true);
      if (keepServiceOrder) return kept;
      const off = (h: HotelListItem) =>
        percentPromotion(Number(rec(leadOf(h).base_rate).value), Number(rec(leadOf(h).strike_through).value));
      return kept
        .map((h, i) => ({ h, i, k: off(h) }))
        .sort(
          (a, b) => Number(!!b.h.isHotelSelected) - Number(!!a.h.isHotelSelected) || b.k - a.k || a.i - b.i,
        )
        .map(e => e.h);
    }
    case FILTER_TYPE.PROMOTION_FILTER:
      return hotels.filter(h => isRecordLike(leadOf(h).strike_through));
    case FILTER_TYPE.PROMOTION_DISCOUNT:
      return hotels.filter(h => h.discountId === discountId);
    default:
      return null;
  }
}

const isRecordLike = (v: unknown) => typeof v === 'object' && v !== null;
