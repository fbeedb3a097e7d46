// The fields the room cards and the booking form read from a room rate, worked out from the rate
// records of the room and pre-checkout services.
import { CANCELLATION_REFUND_TYPE, numberFormat, translate } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { firebasePattemEvent } from '../store/analytics/firebaseParams';
import {
  HOTEL_BRAND,
  HOTEL_LIST_CATEGORY,
  HOTEL_LIST_ITEM_NAME,
  HOTEL_VARIANT,
  SCREEN_NAME,
  TAP,
  TAP_EVENT,
  joinSegments,
  type HotelEcommerceItem,
} from '../analytics/vocabulary';
import { isRecord } from '../store/actionModule';

const log = createLogger('hotels');

export type RefundFields = {
  isNonRefundable: boolean;
  isFreeCancellation: boolean;
  penaltyTypeLabel: string | null;
};

const REFUND_LABELS: Record<string, { key: string; free: boolean; none: boolean }> = {
  [CANCELLATION_REFUND_TYPE.FULL_REFUND]: {
    key: 'roomCard.optional.freeCancellation',
    free: true,
    none: false,
  },
  [CANCELLATION_REFUND_TYPE.PARTIAL_REFUND]: {
    key: 'roomCard.optional.penaltyPartial',
    free: false,
    none: false,
  },
  [CANCELLATION_REFUND_TYPE.NO_REFUND]: { key: 'roomCard.optional.nonRefundable', free: false, none: true },
};

/** What a rate's refund type means on its card: its label, and whether it is free or never refunded. */
export function RefundType(refundType: unknown): RefundFields {
  const kind =
    typeof refundType === 'string' && Object.hasOwn(REFUND_LABELS, refundType)
      ? REFUND_LABELS[refundType]!
      : undefined;
  if (!kind) return { isNonRefundable: false, isFreeCancellation: false, penaltyTypeLabel: null };
  return {
    isNonRefundable: kind.none,
    isFreeCancellation: kind.free,
    penaltyTypeLabel: translate(kind.key),
  };
}

/** The text beside the points' multiplier: "2X" for a doubled rate, nothing for a plain one. */
export function calculateOlvarPointMultiplier(multiplier: unknown): string {
  const n = typeof multiplier === 'number' ? multiplier : Number(multiplier);
  return multiplier !== null && multiplier !== '' && Number.isFinite(n) && n > 1 ? `${numberFormat(n)}X` : '';
}

export type OlvarPointFields = {
  template: string;
  pointTemplate: string;
  pointValue: string;
  multiplierTemplate: string;
  multiplierValue: string;
};

/** The points a rate earns, as the room service gives them; null when it earns none. */
export function calculateOlvarPoint(
  rate: unknown,
  isLoggedIn: boolean,
): { olvarPoint: OlvarPointFields } | null {
  const life = isRecord(rate) && isRecord(rate.olvar_life) ? rate.olvar_life : undefined;
  const points = Number(life?.points_earn);
  if (
    !life ||
    life.points_earn === null ||
    life.points_earn === '' ||
    !Number.isFinite(points) ||
    points === 0
  )
    return null;
  return {
    olvarPoint: {
      template: translate(
        isLoggedIn ? 'common.earnOlvarPointTemplateForLoggedIn' : 'common.earnOlvarPointTemplate',
      ),
      pointTemplate: translate('common.olvarPointValueTemplate'),
      pointValue: numberFormat(points),
      multiplierTemplate: translate('common.olvarPointMultiplierTemplate'),
      multiplierValue: calculateOlvarPointMultiplier(life.multiplier),
    },
  };
}

const isEmpty = (v: unknown) =>
  v === undefined ||
  v === null ||
  (Array.isArray(v) ? v.length === 0 : isRecord(v) && Object.keys(v).length === 0);

export type BreakdownPrice = { name?: unknown; amount?: unknown; type?: unknown };
export type NewRoomRatePrices = {
  totalPayableAmount?: unknown;
  totalExclusivePrice?: unknown;
  totalInclusivePrice?: unknown;
  discountBreakdown?: unknown;
  totalDiscountedPrice?: unknown;
  breakdownPrices?: BreakdownPrice[];
};

const PRICE_FIELDS = [
  ['totalPayableAmount', 'total_payable_amount'],
  ['totalExclusivePrice', 'total_exclusive_price'],
  ['totalInclusivePrice', 'total_inclusive_price'],
  ['discountBreakdown', 'discount_breakdown'],
  ['totalDiscountedPrice', 'total_discounted_price'],
] as const;

const lines = (v: unknown): BreakdownPrice[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/**
 * The price fields of a changed rate (the service's snake-case record) in the form the selected rate
 * keeps, so the booking form shows the new totals and their tax and fee lines; nothing without prices.
 */
export function assignAndCheckNewRoomRate(roomRate: unknown): NewRoomRatePrices | undefined {
  const price = isRecord(roomRate) ? roomRate.price : undefined;
  if (!isRecord(price) || isEmpty(price)) return undefined;
  const out: NewRoomRatePrices = {};
  for (const [field, key] of PRICE_FIELDS) {
    if (!isEmpty(price[key])) out[field] = price[key];
  }
  if (!isEmpty(price.tax_breakdown) || !isEmpty(price.fee_breakdown))
    out.breakdownPrices = [...lines(price.tax_breakdown), ...lines(price.fee_breakdown)];
  return out;
}

/** The e-commerce item of a chosen rate; nothing (and a log line) when the rate cannot be read. */
export function mapItemAnalytic(
  rate: unknown,
  item_name: string,
  item_id: string | null = null,
): HotelEcommerceItem | undefined {
  try {
    if (!isRecord(rate)) throw new TypeError('no rate');
    const base = rate.baseRate;
    const value = isRecord(base) ? base.value : undefined;
    return {
      item_id: item_id as string,
      item_name,
      item_category: HOTEL_LIST_CATEGORY,
      item_brand: HOTEL_BRAND,
      item_variant: HOTEL_VARIANT,
      quantity: 1,
      price: isRecord(base) && value !== undefined && value !== null ? String(value) : '',
      item_list_name: HOTEL_LIST_ITEM_NAME,
    };
  } catch (error) {
    log.warn(`the chosen rate has no e-commerce item: ${error instanceof Error ? error.message : 'unknown'}`);
    return undefined;
  }
}

/** The tap of the sticky bar's view-deals button. */
export const TapEvent = firebasePattemEvent(
  joinSegments(HOTEL_BRAND, SCREEN_NAME.RoomSelect, TAP.VIEW_DEALS),
  TAP_EVENT,
  TAP.VIEW_DEALS,
  SCREEN_NAME.RoomSelect,
  HOTEL_BRAND,
);

/** The second-night tag of a rate, when it has one: {currency, value}. */
export function secondNightTagOf(rate: unknown): { currency: string; value: unknown } | undefined {
  const deal = isRecord(rate) ? rate.second_night : undefined;
  const tag = isRecord(deal) ? deal.tag : undefined;
  if (!isRecord(tag) || tag.value === undefined || tag.value === null || tag.value === '') return undefined;
  return { currency: typeof tag.currency === 'string' ? tag.currency : '', value: tag.value };
}
