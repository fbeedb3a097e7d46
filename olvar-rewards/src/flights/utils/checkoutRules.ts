// The flight checkout's figures: the slider's bounds, whether pay may be pressed, and what the
// result screens are handed.
import type {
  PaymentQuote,
  PaymentSessionRecord,
  PaymentStatus,
} from '../../redemption-checkout/checkout/types';
import { computeEffectiveTopUpPrice } from '../../redemption-checkout/checkout/checkoutRules';
import { generateAddOnsStrings } from '../../analytics/dealsAnalytics';
import type { RewardsProduct } from '../../services/productTypes';
import type { ProcessedFlightBooking } from './bookingTypes';
import { flightTypeKey } from './flightsList';

/** The balance the quote sees: its `pointBalance`, or the payment session's `balance`. */
export const quoteBalance = (quote: PaymentQuote | null | undefined) => quote?.pointBalance ?? quote?.balance;

/** From the quote's `minPoint` (0 without one) to the booking's total, or the balance when lower. */
export function flightSliderBounds(quote: PaymentQuote | null | undefined, maxPoints: number) {
  const min = quote?.minPoint ?? 0;
  const balance = quoteBalance(quote);
  // A balance lowers the top only when it is a number other than 0: with a booking total of 5000,
  // a balance of 3000 gives a top of 3000, while a missing balance leaves 5000.
  const max = typeof balance === 'number' && balance !== 0 ? Math.min(balance, maxPoints) : maxPoints;
  return { min, max };
}

export type PayState = {
  quote: PaymentQuote | null | undefined;
  maxPoints: number;
  sliderValue: number;
  bookingLoaded: boolean;
  cardComplete: boolean;
  paying: boolean;
  /** The session has paid: it is spent, whatever screen comes back to it. */
  spent: boolean;
};

/**
 * The checks run from cheapest to most specific: state flags first, then the slider's bounds, then
 * the split between points and card.
 */
export function canPayFlight({
  quote,
  maxPoints,
  sliderValue,
  bookingLoaded,
  cardComplete,
  paying,
  spent,
}: PayState) {
  // The test on maxPoints has to come before the full-points shortcut below, since a total of 0
  // with the slider at 0 would otherwise count as fully paid in points.
  if (!quote || !bookingLoaded || paying || spent || maxPoints <= 0) return false;
  const { min, max } = flightSliderBounds(quote, maxPoints);
  // a quote whose top is below its least has no choice the service would take
  if (max < min || sliderValue < min || sliderValue > max) return false;
  // With the slider at the booking's total nothing is left for the card, so cardComplete is not
  // asked for.
  if (sliderValue === maxPoints) return true;
  // Any lower slider value needs a complete card and a positive top-up price; a price of 0 keeps
  // pay disabled.
  return (
    cardComplete &&
    computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue, paymentDetails: quote }) > 0
  );
}

/**
 * Gives null until the session has an id. After that a missing quote reads as 'OP' wherever the
 * slider stands, because the card part can't be known without one.
 */
export function paymentMethodOf(
  session: PaymentSessionRecord | null | undefined,
  quote: PaymentQuote | null | undefined,
  sliderValue: number,
  maxPoints: number,
): 'OP + Card' | 'OP' | null {
  if (!session?.sessionId) return null;
  return quote && sliderValue !== maxPoints ? 'OP + Card' : 'OP';
}

export type FlightPaymentResult = {
  paymentStatus?: string;
  referenceNumber?: string;
  pointRedeemed?: number;
  pointPurchased?: number;
  bookingReferenceNumber?: string;
  pointsBack?: number;
};

/** A payment status as the result screens read it. */
export const flightPaymentResultOf = (status: PaymentStatus | null | undefined): FlightPaymentResult => {
  // The status is read as a loose record so that each field is checked at run time; a null status
  // becomes an empty record and every field comes out undefined.
  const record = (status ?? {}) as Record<string, unknown>;
  // A value of another type is dropped, not converted: the text "500" gives undefined.
  const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const txt = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // paymentStatus is used only when status is not a text.
  return {
    paymentStatus: txt(record.status) ?? txt(record.paymentStatus),
    referenceNumber: txt(record.referenceNumber),
    pointRedeemed: num(record.pointRedeemed),
    pointPurchased: num(record.pointPurchased),
    bookingReferenceNumber: txt(record.bookingReferenceNumber),
    pointsBack: num(record.pointsBack),
  };
};

export function flightResultParams({
  product,
  session,
  quote,
  sliderValue,
  maxPoints,
  processed,
  result,
  error,
  isPaymentFailed,
  translate,
  formatAmount,
}: {
  product: RewardsProduct | null | undefined;
  session: PaymentSessionRecord | null | undefined;
  quote: PaymentQuote | null | undefined;
  sliderValue: number;
  maxPoints: number;
  processed: ProcessedFlightBooking;
  result: FlightPaymentResult;
  error: unknown;
  isPaymentFailed: boolean;
  translate: (key: string) => string;
  formatAmount: (amount: number) => string;
}) {
  const { addOnsText, addOnsPointsText } = generateAddOnsStrings(processed.passengerType, processed.journeys);
  // An unknown flight type gives no key, and flightDirection then stays undefined rather than
  // translating a key that doesn't exist.
  const key = flightTypeKey(product?.flightType);
  // The points figure is the share not covered by the slider: a total of 5000 with 3000 used gives
  // 2000, and full points give 0. The two top-up calls differ only in isForPaymentApi, so keep
  // their other arguments the same.
  return {
    product,
    categoryName: product?.categories?.[0]?.name,
    paymentMethod: paymentMethodOf(session, quote, sliderValue, maxPoints),
    flightCarrierCode: processed.journeys[0]?.carrierCodeIdentifier,
    flightDirection: key ? translate(`flights.${key}`) : undefined,
    flightAddOnsText: addOnsText,
    flightAddOnsPointsText: addOnsPointsText,
    email: processed.emailAddress,
    topUp: computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue, paymentDetails: quote }),
    amount: `${formatAmount(computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue, paymentDetails: quote }))} MYR`,
    olvarPointsUsed: sliderValue,
    points: maxPoints - sliderValue,
    paymentStatus: result.paymentStatus,
    referenceNumber: result.referenceNumber,
    pointRedeemed: result.pointRedeemed,
    pointPurchased: result.pointPurchased,
    pointsBack: result.pointsBack,
    flightBookingReferenceNumber: result.bookingReferenceNumber,
    currency: 'MYR',
    error,
    isPaymentFailed,
  };
}
/**
 * Derived from the function, so a field added to the returned object reaches this type by itself.
 */
export type FlightCheckoutResultParams = ReturnType<typeof flightResultParams>;
