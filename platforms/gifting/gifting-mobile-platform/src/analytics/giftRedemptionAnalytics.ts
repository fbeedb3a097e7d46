/*
 * Reports the steps of redeeming a gift: screen views, redeem and order clicks, and the taps
 * around the confirmation. Each payload starts with base, which turns the gift type into the
 * category, and those about a product add its gift fields. Redeem and order clicks go to both
 * Firebase and CleverTap, the rest to Firebase only.
 */
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  CLEVERTAP_EVENT_NAMES,
  FIREBASE_EVENT_LABELS,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import { trackCtEvent, trackFbEvent } from '../services/hostBridge';

/**
 * Everything is optional, so a partly filled product can be reported too.
 */
export type RedeemedProduct = {
  id?: string | number;
  title?: string;
  imageUrl?: string;
  categoryName?: string;
  merchant?: { id?: string | number; merchantName?: string };
};

/**
 * The category is the type in lower case, so "FOOD" and "Food" both give "food"; an undefined type
 * gives "".
 */
const base = (type: string | undefined) => ({
  screenName: ANALYTICS_SCREEN_NAMES.GIFT_REDEMPTION,
  lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
  category: String(type ?? '').toLowerCase(),
});

/**
 * Accepts an undefined product; all five keys are then present with the value undefined, and the
 * event is still sent.
 */
const gift = (p: RedeemedProduct | undefined) => ({
  giftid: p?.id,
  giftname: p?.title,
  giftcategory: p?.categoryName,
  giftbrandid: p?.merchant?.id,
  giftbrandname: p?.merchant?.merchantName,
});

/**
 * redeemed goes out as "Y" or "N", and as "N" when the caller leaves it out.
 */
export function onGiftRedemptionScreenView(type: string | undefined, redeemed = false): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.SCREEN_VIEW, { ...base(type), redeemed: redeemed ? 'Y' : 'N' });
}

export function onGiftRedemptionRedeemClick(product: RedeemedProduct | undefined, type: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.GIFT_REDEEM, { ...base(type), ...gift(product) });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.GIFT_REDEEM, { ...base(type), ...gift(product) });
}

export function onGiftRedemptionOrderNowClick(product: RedeemedProduct | undefined, type: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.GIFT_ORDER, { ...base(type), ...gift(product) });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.GIFT_ORDER, { ...base(type), ...gift(product) });
}

/**
 * The one tap here that carries gift fields; the two confirmation taps below send only the type
 * and a label.
 */
export function onGiftRedemptionUseLaterTap(product: RedeemedProduct | undefined, type: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base(type),
    label: FIREBASE_EVENT_LABELS.GIFT_REDEMPTION_USE_LATER,
    ...gift(product),
  });
}

export function onGiftRedemptionConfirmationYes(type: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base(type),
    label: FIREBASE_EVENT_LABELS.GIFT_REDEMPTION_REDEEM_NOW,
  });
}

export function onGiftRedemptionConfirmationRedeemLater(type: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base(type),
    label: FIREBASE_EVENT_LABELS.GIFT_REDEMPTION_REDEEM_LATER,
  });
}

/**
 * The same event name as onGiftRedemptionScreenView, but without the redeemed flag, which is what
 * separates the two in the data.
 */
export function onGiftRedemptionSuccessVoucherDetailsScreenView(type: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.SCREEN_VIEW, base(type));
}
