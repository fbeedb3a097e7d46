// stand-in until its owner's version lands
// The e-commerce item of a chosen rate, and a changed rate's price fields in the app's form.
import {
  HOTEL_BRAND,
  HOTEL_LIST_CATEGORY,
  HOTEL_LIST_ITEM_NAME,
  HOTEL_VARIANT,
} from '../analytics/vocabulary';
import type { HotelEcommerceItem } from '../analytics/vocabulary';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown) =>
  v !== undefined &&
  v !== null &&
  !(Array.isArray(v) && v.length === 0) &&
  !(isRec(v) && Object.keys(v).length === 0);

export function mapItemAnalytic(
  rate: unknown,
  item_name: unknown,
  item_id: unknown = null,
): HotelEcommerceItem {
  const base = isRec(rate) && isRec(rate.baseRate) ? rate.baseRate : undefined;
  return {
    item_id: item_id as string,
    item_name: item_name as string,
    item_category: HOTEL_LIST_CATEGORY,
    item_brand: HOTEL_BRAND,
    item_variant: HOTEL_VARIANT,
    quantity: 1,
    price: base && base.value !== undefined ? String(base.value) : '',
    item_list_name: HOTEL_LIST_ITEM_NAME,
  };
}

export function assignAndCheckNewRoomRate(roomRate: unknown): Rec | undefined {
  const price = isRec(roomRate) ? roomRate.price : undefined;
  if (!isRec(price) || Object.keys(price).length === 0) return undefined;
  const out: Rec = {};
  const pairs: [string, string][] = [
    ['totalPayableAmount', 'total_payable_amount'],
    ['totalExclusivePrice', 'total_exclusive_price'],
    ['totalInclusivePrice', 'total_inclusive_price'],
    ['discountBreakdown', 'discount_breakdown'],
    ['totalDiscountedPrice', 'total_discounted_price'],
  ];
  for (const [to, from] of pairs) if (filled(price[from])) out[to] = price[from];
  const tax = Array.isArray(price.tax_breakdown) ? price.tax_breakdown : [];
  const fee = Array.isArray(price.fee_breakdown) ? price.fee_breakdown : [];
  if (tax.length + fee.length > 0) out.breakdownPrices = [...tax, ...fee];
  return out;
}
