/*
 * Reports homepage taps on a category and on the my-gift icon, and favourite changes on the
 * homepage and the product details page. The homepage taps go to Firebase only. Both favourite
 * exports run through one helper that differs only by screen name and reports to Firebase and
 * CleverTap.
 */
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  CLEVERTAP_EVENT_NAMES,
  FIREBASE_EVENT_CATEGORIES,
  FIREBASE_EVENT_LABELS,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { trackCtEvent, trackFbEvent } from '../services/hostBridge';

const base = { screenName: ANALYTICS_SCREEN_NAMES.HOMEPAGE, lineofbusiness: ANALYTICS_LINE_OF_BUSINESS };

/**
 * The label is the category's title as given, so its wording decides how the taps are grouped.
 */
export function onHomepageCategorySelectionTap(title: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base,
    category: FIREBASE_EVENT_CATEGORIES.HOMEPAGE_CATEGORY,
    label: title,
  });
}

export function onHomepageMyGiftIconTap(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...base,
    category: FIREBASE_EVENT_CATEGORIES.MY_GIFT,
    label: FIREBASE_EVENT_LABELS.MY_GIFT_ICON,
  });
}

/**
 * isFavourite picks the category in the Firebase event, whose name stays the same either way.
 * productname and giftname both carry the merchant's name, "" when there is none; the product
 * itself is identified by its id.
 */
function onFavouriteTap(screenName: string, product: GiftProductSummary, isFavourite: boolean) {
  const merchantName = product.merchant?.merchantName ?? '';
  trackFbEvent(FIREBASE_EVENT_NAMES.GIFT_FAVOURITED, {
    category: isFavourite
      ? FIREBASE_EVENT_CATEGORIES.FAVOURITE_TAP
      : FIREBASE_EVENT_CATEGORIES.FAVOURITE_UNTAP,
    lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
    screenName,
    label: product.id,
    productname: merchantName,
  });
  // Here the flag picks the event name instead, since this payload has no category.
  trackCtEvent(
    isFavourite ? CLEVERTAP_EVENT_NAMES.FAVOURITE_PRODUCT_TAP : CLEVERTAP_EVENT_NAMES.FAVOURITE_PRODUCT_UNTAP,
    {
      screenName,
      lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
      giftid: product.id,
      giftname: merchantName,
    },
  );
}

export const onFavouriteTapEventHomeList = (product: GiftProductSummary, isFavourite: boolean) =>
  onFavouriteTap(ANALYTICS_SCREEN_NAMES.HOMEPAGE, product, isFavourite);

export const onFavouriteTapEventProductDetails = (product: GiftProductSummary, isFavourite: boolean) =>
  onFavouriteTap(ANALYTICS_SCREEN_NAMES.PRODUCT_DETAILS, product, isFavourite);
