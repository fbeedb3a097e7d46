// The price lines' record of the chosen rate, as the booking form's body shows it.
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import type { Amount, PaymentDetailsProps } from '../../components/paymentDetails/paymentLines';
import type { RateRecord } from './tripDetailTypes';

type Rec = Record<string, unknown>;
/**
 * Anything but a plain object becomes {}, so the readers below find undefined fields instead of
 * throwing on null, text or a list.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const DAY_MS = 86_400_000;

const amountOf = (v: unknown): Amount => {
  const r = rec(v);
  // Only a missing value means no amount; a value of 0 is kept.
  if (r.value === undefined || r.value === null) return undefined;
  return {
    currency: typeof r.currency === 'string' ? r.currency : undefined,
    value: r.value as string | number,
  };
};

export function nightsBetween(checkin: unknown, checkout: unknown): number {
  // Rounding absorbs an hour gained or lost to a clock change. 2027-01-04 to 2027-01-09 gives 5;
  // the same day, reversed days or an unreadable date give 1.
  const n = Math.round((Date.parse(String(checkout)) - Date.parse(String(checkin))) / DAY_MS);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * The share of a total that the member's points may pay: their money value, at most the services'
 * percentage of the total, in the total's currency only; nothing without points.
 */
export function pointsShareOf(
  total: Amount,
  membership: unknown,
): { paid: Amount; left: Amount } | undefined {
  const m = rec(membership);
  const available = rec(m.available_amount);
  const value = Number(available.value);
  const percentage = Number(m.max_payable_percentage);
  const whole = Number(total?.value);
  // The negated comparisons also catch NaN, which a missing or unreadable number becomes; "value
  // <= 0" would let it through.
  if (!total || !(value > 0) || !(percentage > 0) || !(whole > 0)) return undefined;
  if (available.currency !== total.currency) return undefined;
  // Works in whole cents, with the cap rounded down. At 50 % of 199.99 the cap is 9999 cents:
  // points worth 150 pay 99.99 and leave 100.00, points worth 12.50 pay in full and leave 187.49.
  const cents = Math.min(Math.round(value * 100), Math.floor(((whole * percentage) / 100) * 100));
  return {
    paid: { currency: total.currency, value: cents / 100 },
    left: { currency: total.currency, value: (Math.round(whole * 100) - cents) / 100 },
  };
}

export function paymentRecordOf(input: {
  rate: RateRecord | undefined;
  roomName: string;
  rooms: number;
  nights: number;
  applyOlvarpoints: boolean;
  /** The signed-in member's points as the rooms reply carried them. */
  olvarMembership?: unknown;
}): PaymentDetailsProps {
  const rate = rec(input.rate);
  // Worked out whether or not the points are applied; applyOlvarpoints travels beside the two
  // amounts in the record.
  const points = pointsShareOf(amountOf(rate.totalInclusivePrice), input.olvarMembership);
  const price = rec(rate.price);
  // Decides both the breakdown line and isTaxAndFeeCombined. Taxes of 0 still give an amount
  // object, so they still get a line.
  const taxes = amountOf(price.taxes);
  return {
    roomName: input.roomName,
    totalRooms: input.rooms,
    totalNights: input.nights,
    totalExclusivePrice: amountOf(rate.totalExclusivePrice),
    totalInclusivePrice: amountOf(rate.totalInclusivePrice),
    breakdownPrices: taxes
      ? [{ name: translate('chargeName.taxes_and_fees'), amount: taxes, type: 'taxes_and_fees' }]
      : [],
    payableAtSite: Array.isArray(rate.payableAtSite)
      ? (rate.payableAtSite as PaymentDetailsProps['payableAtSite'])
      : [],
    isTaxAndFeeCombined: !!taxes,
    isTaxIncluded: false,
    isFeeIncluded: false,
    applyOlvarpoints: input.applyOlvarpoints,
    ...(points ? { totalPayableUsingOlvarpoints: points.paid, totalPayable: points.left } : {}),
    totalToBePaid: {},
    amountText: translate('paymentDetails.totalPrice'),
  };
}
