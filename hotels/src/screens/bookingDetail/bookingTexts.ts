// The booking detail's texts: its phrase keys, with the English text a catalogue without them
// falls back to, and the refund message of the cancellation dialog.
import {
  CANCELLATION_REFUND_TYPE,
  formatPriceByCurrency,
  numberFormat,
  translate,
} from '@tembari/hotel-bundle-library';

type Vars = Record<string, unknown>;

// the English texts of the keys the phrase files may not hold yet
const FALLBACK: Readonly<Record<string, string>> = Object.freeze({
  'bookingDetail.title': 'Booking details',
  'bookingDetail.getBookingConfirmation': 'Get booking confirmation',
  'bookingDetail.getBookingConfirmationSuccess': 'The booking confirmation is on its way to %{email}.',
  'bookingDetail.getBookingConfirmationFailed':
    'The booking confirmation could not be sent. Check the address and try again.',
  'bookingDetail.cancelBooking': 'Cancel booking',
  'bookingDetail.loadFailed': 'This booking could not be loaded.',
  'bookingDetail.notYours':
    'This booking belongs to another account. Sign in with the account that made it to see it.',
  'bookingDetail.retry': 'Try again',
  'bookingDetail.sending': 'Sending the booking confirmation…',
  'bookingDetail.bookingNumber': 'Booking',
  'bookingDetail.stay': '%{checkin} – %{checkout}',
  'bookingDetail.guests': '%{adults} adults, %{children} children',
  'bookingDetail.total': 'Total',
  'bookingDetail.payAtHotel.total': 'Total, paid at the hotel',
  'bookingDetail.payLater.total': 'Total, paid by %{date}',
  'bookingDetail.cancellation.actionSheet.title': 'Cancel this booking',
  'bookingDetail.cancellation.confirmDialog.subtitle': 'Tell us why you cancel.',
  'bookingDetail.cancellation.confirmDialog.select': 'Reason for cancelling',
  'bookingDetail.cancellation.reasons.BETTER_DEAL': 'I found a better deal',
  'bookingDetail.cancellation.reasons.PLAN_CHANGE': 'Change of plans',
  'bookingDetail.cancellation.reasons.BOOK_DIFFERENT_HOTEL': 'I booked another hotel',
  'bookingDetail.cancellation.reasons.MISTAKE': 'I booked by mistake',
  'bookingDetail.cancellation.reasons.OTHER_REASON': 'Another reason',
  'bookingDetail.cancellation.confirmDialog.messages.fullRefund':
    'You get a full refund. %{currency} %{value}',
  'bookingDetail.cancellation.confirmDialog.messages.partialRefund':
    'You get a partial refund of %{currency} %{value}.',
  'bookingDetail.cancellation.confirmDialog.messages.noRefund': 'This booking is not refundable.',
  'bookingDetail.cancellation.confirmDialog.messages.freeCancelMsg': 'You can cancel for free.',
  'bookingDetail.cancellation.confirmDialog.messages.nonRefundableMsg':
    'This booking is not refundable: the hotel charges its full price.',
  'bookingDetail.cancellation.confirmDialog.messages.partialRefundMsg':
    'The hotel charges %{currency} %{value} if you cancel.',
  'bookingDetail.cancellation.preCancelFailed': 'What cancelling refunds could not be loaded.',
  'bookingDetail.cancellation.buttons.cancel': 'Keep booking',
  'bookingDetail.cancellation.bannerMessage.success': 'Your booking is cancelled.',
  'bookingDetail.cancellation.bannerMessage.fail': 'The booking could not be cancelled. Please try again.',
  'bookingDetail.cancellation.refundInformation.title': 'Refund',
  'bookingDetail.cancellation.refundInformation.amount': '%{currency} %{value}',
  'refundSubtitle.fullRefund': 'Refunded in full to your card within 14 days of %{date}',
  'refundSubtitle.partialRefund': 'Refunded in part to your card within 14 days of %{date}',
  'bookerDetails.email': 'E-mail address',
  'bookerDetails.message.emailError': 'Enter a valid email address',
  'bookerDetails.button.done': 'Done',
  'common.send': 'Send',
});

/** A phrase of the catalogue, or its English text while the catalogue has none. */
export function bookingText(key: string, vars: Vars = {}): string {
  // Only the table's own keys count; a plain lookup of a key such as 'constructor' would find an
  // inherited member instead of a text.
  const fallback = Object.hasOwn(FALLBACK, key) ? FALLBACK[key] : undefined;
  // The English text travels as `_`, spread last so that a caller's variable of that name cannot
  // replace it. A key outside the table passes its variables on unchanged.
  return translate(key, fallback === undefined ? vars : { ...vars, _: fallback });
}

/**
 * Takes keys without their first segment: 'title' looks up 'bookingDetail.title'. Keys outside
 * that scope, such as 'common.send', need bookingText.
 */
export const scopedTranslate = (key: string, vars: Vars = {}) => bookingText(`bookingDetail.${key}`, vars);

/** The text of a key that differs by how the booking is paid; paying at the hotel wins over later. */
export function translateBooking(
  prefix: string,
  isPayAtHotel: boolean,
  isPayLater: boolean,
  key: string,
  vars: Vars = {},
): string {
  // The payment kind goes between prefix and key: prefix 'bookingDetail' and key 'total' give
  // 'bookingDetail.payAtHotel.total'. A variant that has no phrase is not retried under the plain
  // key, so a new key needs a text for each kind it is used with.
  if (isPayAtHotel) return bookingText(`${prefix}.payAtHotel.${key}`, vars);
  if (isPayLater) return bookingText(`${prefix}.payLater.${key}`, vars);
  return bookingText(`${prefix}.${key}`, vars);
}

/**
 * Both fields are unchecked input. totalLessRefund puts the value through Number, so '0.3' works
 * like 0.3, and textOf turns a currency that is not a string into an empty one.
 */
export type Amount = { value?: unknown; currency?: unknown };
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Decimal places come from the same options that format the price, so the arithmetic and the
 * displayed text agree on the minor unit.
 */
const fractionDigitsOf = (currency: string) => formatPriceByCurrency(currency).minimumFractionDigits;

/**
 * The part of the total still charged: the total less the refund, counted in the currency's minor
 * units so that no binary fraction is left over (100.10 - 50.05 is 50.05, not 50.04999...).
 * Nothing when either is missing or 0.
 */
export function totalLessRefund(total: Amount | undefined, refund: Amount | undefined): number | undefined {
  // Number(undefined) is NaN, while null and an empty string become 0; the check below turns all
  // of these into undefined.
  const whole = Number(total?.value);
  const back = Number(refund?.value);
  if (!Number.isFinite(whole) || !Number.isFinite(back) || whole === 0 || back === 0) return undefined;
  // One scale serves both amounts, so they must be in the same currency; nothing is converted. The
  // refund's currency decides, the total's only when the refund has none. Two decimals give a
  // scale of 100, none gives 1.
  const scale = 10 ** fractionDigitsOf(textOf(refund?.currency) || textOf(total?.currency));
  // Each amount is rounded to whole minor units before subtracting: 100.1 and 50.05 become 10010
  // and 5005, and 5005 / 100 is 50.05.
  return (Math.round(whole * scale) - Math.round(back * scale)) / scale;
}

/**
 * Here rate is the amount refunded, not a room price. The total is read only for a partial refund
 * of a booking paid at the hotel.
 */
export type RefundMessageInput = {
  refundType: string | undefined;
  rate: Amount | undefined;
  totalInclusivePrice: Amount | undefined;
  isPayAtHotel: boolean;
  /** The booking's own currency, for a message without amounts. */
  bookingCurrency?: string;
};

const MESSAGES = 'bookingDetail.cancellation.confirmDialog.messages';
/**
 * Also stands in for an empty booking currency, not just a missing one.
 */
const DEFAULT_CURRENCY = 'MYR';

/** The refund message's phrase key and values; nothing without a refund type. */
export function refundMessageOf({
  refundType,
  rate,
  totalInclusivePrice,
  isPayAtHotel,
  bookingCurrency,
}: RefundMessageInput): { key: string; values: Vars } | undefined {
  // An empty refund type counts as none.
  if (!refundType) return undefined;
  const currency = textOf(rate?.currency);
  // The raw rate is spread first so that the checked currency and the formatted value replace its
  // own: 240 MYR becomes '240.00'. Other fields of the rate stay available to the phrase.
  const rateValues = {
    ...(rate ?? {}),
    currency,
    value: numberFormat(rate?.value as number, formatPriceByCurrency(currency)),
  };
  if (isPayAtHotel && refundType === CANCELLATION_REFUND_TYPE.FULL_REFUND)
    return { key: `${MESSAGES}.freeCancelMsg`, values: rateValues };
  if (isPayAtHotel && refundType === CANCELLATION_REFUND_TYPE.NO_REFUND)
    return { key: `${MESSAGES}.nonRefundableMsg`, values: rateValues };
  if (isPayAtHotel && refundType === CANCELLATION_REFUND_TYPE.PARTIAL_REFUND) {
    // For a booking paid at the hotel, the message names the charge that remains, not the refund:
    // 10500 JPY less 4000 JPY shows '6,500'.
    const charged = totalLessRefund(totalInclusivePrice, rate);
    // Compared with undefined, not tested for falsiness: a total equal to its refund leaves a real
    // 0, which is formatted below in the rate's currency. Without a figure, a bare '0' is shown in
    // the booking's currency.
    if (charged === undefined)
      return {
        key: `${MESSAGES}.partialRefundMsg`,
        values: { value: numberFormat(0), currency: bookingCurrency || DEFAULT_CURRENCY },
      };
    return {
      key: `${MESSAGES}.partialRefundMsg`,
      values: { value: numberFormat(charged, formatPriceByCurrency(currency)), currency },
    };
  }
  // The refund type itself is the last key segment, so its values must match the phrase names, as
  // 'noRefund' does. A type not matched above also lands here when paying at the hotel, and one
  // without a phrase has no English fallback either.
  return { key: `${MESSAGES}.${refundType}`, values: rateValues };
}
