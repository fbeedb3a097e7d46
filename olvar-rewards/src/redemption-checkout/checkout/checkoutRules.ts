// The money side of a checkout: the top-up price of a points choice, the payment request, and
// what the result screens are handed.
import type { CardPaymentRequest } from '../../services/PaymentSessionService';
import type { CardDetails } from './cardRules';
import type { CheckoutResultParams, PaymentQuote, PaymentStatus, RewardsProduct } from './types';

export function computeEffectiveTopUpPrice({
  isForPaymentApi,
  sliderValue,
  paymentDetails,
}: {
  isForPaymentApi: boolean;
  sliderValue: number;
  paymentDetails: PaymentQuote | null | undefined;
}): number {
  if (!paymentDetails) return 0;
  const list = isForPaymentApi
    ? paymentDetails.prices
    : (paymentDetails.forexPrices ?? paymentDetails.prices);
  if (!Array.isArray(list)) return 0;
  const index = sliderValue - (paymentDetails.minPoint ?? 0);
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return 0;
  const price = Number(list[index]);
  return Number.isFinite(price) ? price : 0;
}

/** The points slider's range: never above what the member holds or the reward costs. */
export function sliderRange(quote: PaymentQuote | null | undefined, maxPoints: number, balance: number) {
  const max = Math.max(0, Math.min(balance, maxPoints));
  const min = Math.max(0, Math.min(quote?.minPoint ?? 0, max));
  return { min, max };
}

/** The card payment's record: the card without its brand, the quote's price for the service. */
export function buildCardPaymentRequest({
  sliderValue,
  maxPoints,
  paymentDetails,
  sessionId,
  card,
}: {
  sliderValue: number;
  maxPoints: number;
  paymentDetails: PaymentQuote;
  sessionId: string | undefined;
  card: CardDetails;
}): CardPaymentRequest {
  const { cardBrand: _brand, ...cardDetails } = card;
  return {
    sessionId,
    requestId: paymentDetails.requestId,
    redeemPoint: sliderValue,
    amount: computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue, paymentDetails }),
    purchasePoint: maxPoints - sliderValue,
    cardDetails,
    paymentOption: card.paymentOption,
  };
}

export function resultParamsOf({
  product,
  sliderValue,
  maxPoints,
  paymentDetails,
  paymentStatus,
  promoCode,
  memberId,
}: {
  product: RewardsProduct | undefined;
  sliderValue: number;
  maxPoints: number;
  paymentDetails: PaymentQuote | null;
  paymentStatus: PaymentStatus | null | undefined;
  promoCode: string | undefined;
  memberId: string | number | undefined;
}): CheckoutResultParams {
  const price = computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue, paymentDetails });
  return {
    product,
    isVoucher: false,
    amount: `${price} ${product?.currency ?? ''}`,
    olvarPointsUsed: sliderValue,
    points: maxPoints - sliderValue,
    referenceNumber: paymentStatus?.referenceNumber,
    promoCode,
    memberId,
  };
}
