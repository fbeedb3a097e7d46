/*
 * Reports what happens on the gift customising screen: the view, the two preview taps and the
 * sending of the gift. Each payload starts from the same screen and line-of-business pair. Views
 * and taps go to Firebase only, while sending goes to Firebase and CleverTap.
 */
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  CLEVERTAP_EVENT_NAMES,
  FIREBASE_EVENT_LABELS,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { trackCtEvent, trackFbEvent } from '../services/hostBridge';

/**
 * Builds a new object per call, so no two events share one.
 */
const base = () => ({
  screenName: ANALYTICS_SCREEN_NAMES.CUSTOMISE_GIFT,
  lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
});

export function onCustomiseGiftScreenView(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.SCREEN_VIEW, base());
}

export function onCustomiseGiftTapToPreviewTap(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, { ...base(), label: FIREBASE_EVENT_LABELS.CUSTOMISE_GIFT_PREVIEW });
}

export function onCustomiseGiftPreviewAndSendTap(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base(),
    label: FIREBASE_EVENT_LABELS.CUSTOMISE_GIFT_PREVIEW_AND_SEND,
  });
}

export function onCustomiseGiftSendGift(product: GiftProductSummary): void {
  // Optional product data is read with ?. and stays undefined when missing; nothing is replaced by
  // an empty string.
  const payload = {
    ...base(),
    giftid: product.id,
    giftname: product.title,
    giftcategory: product.categoryName,
    giftbrandid: product.merchant?.id,
    giftbrandname: product.merchant?.merchantName,
    price: product.invoiceCurrency?.amount,
    currency: product.invoiceCurrency?.currency,
  };
  // Both channels get this same payload object, so a field added to it reaches both.
  trackFbEvent(FIREBASE_EVENT_NAMES.SHARE_GIFT_CLICKED, payload);
  trackCtEvent(CLEVERTAP_EVENT_NAMES.SHARE_GIFT_CLICKED, payload);
}
