// Reports of the country screen, the gift search and the onboarding.
import type { GiftProductSummary } from '../components/Product/productTypes';
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  CLEVERTAP_EVENT_LABELS,
  CLEVERTAP_EVENT_NAMES,
  FIREBASE_EVENT_CATEGORIES,
  FIREBASE_EVENT_LABELS,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import { trackCtEvent, trackFbEvent } from '../services/hostBridge';

/**
 * Goes to Firebase only; the label is passed on exactly as the caller gives it.
 */
export function onHomepageChangeCountryTap(label: string): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    screenName: ANALYTICS_SCREEN_NAMES.HOMEPAGE,
    lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
    category: FIREBASE_EVENT_CATEGORIES.CHANGE_COUNTRY,
    label,
  });
}

/**
 * Spread into each search event below, so a change here reaches all of them.
 */
const search = { screenName: ANALYTICS_SCREEN_NAMES.GIFT_SEARCH, lineofbusiness: ANALYTICS_LINE_OF_BUSINESS };

/** One search result as an analytics item. */
export function searchItem(p: GiftProductSummary) {
  // Missing category, merchant or price stay undefined here, with no empty-string fallback. There
  // is no index either: the list event adds it, while the select event sends the item without one.
  return {
    item_id: p.id,
    item_name: p.title,
    item_category: p.categoryName,
    item_category2: p.merchant?.id,
    item_brand: p.merchant?.merchantName,
    item_variant: '',
    quantity: '1',
    price: p.invoiceCurrency?.amount,
    item_list_name: 'gift search results',
  };
}

export function onGiftSearchKeyword(label: string | undefined): void {
  // An undefined or empty keyword sends nothing.
  if (!label) return;
  trackFbEvent(FIREBASE_EVENT_NAMES.GIFT_SEARCH, { ...search, label });
}

export function onGiftSearchViewItemList(products: GiftProductSummary[] | undefined): void {
  // Guards products[0] and map below, and keeps an empty result from being reported as a viewed
  // list; onGiftSearchNoResults is the separate event for that.
  if (!Array.isArray(products) || products.length === 0) return;
  // Places count from 1: for three results the items carry index 1, 2 and 3.
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW_ITEM_LIST, {
    ...search,
    // the list's currency is the first product's
    currency: products[0]?.invoiceCurrency?.currency,
    items: products.map((p, i) => ({ ...searchItem(p), index: i + 1 })),
  });
}

export function onGiftSearchSeeMoreTap(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, { ...search, label: FIREBASE_EVENT_LABELS.GIFT_SEARCH_SEE_MORE });
}

/**
 * Reports one chosen result twice: to Firebase as a one-item list, then to CleverTap as flat gift
 * fields. Both use the same currency value, which is undefined when the product has no invoice
 * currency.
 */
export function onGiftSearchSelectItem(p: GiftProductSummary): void {
  const currency = p.invoiceCurrency?.currency;
  trackFbEvent(FIREBASE_EVENT_NAMES.SELECT_ITEM, { ...search, currency, items: [searchItem(p)] });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.SELECT_ACTIONS, {
    ...search,
    giftid: p.id,
    giftname: p.title,
    giftcategory: p.categoryName,
    giftbrandid: p.merchant?.id,
    giftbrandname: p.merchant?.merchantName,
    price: p.invoiceCurrency?.amount,
    currency,
  });
}

export function onGiftSearchNoResults(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW, { ...search, label: FIREBASE_EVENT_LABELS.GIFT_SEARCH_NO_RESULTS });
}

/**
 * The screen, line of business and category common to the Firebase taps of the onboarding.
 */
const onboarding = {
  screenName: ANALYTICS_SCREEN_NAMES.ONBOARDING,
  lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
  category: FIREBASE_EVENT_CATEGORIES.ONBOARDING_HEATMAP,
};

/**
 * The only onboarding tap that also goes to CleverTap.
 */
export function onOnboardingStartsGifting(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    ...onboarding,
    label: FIREBASE_EVENT_LABELS.ONBOARDING_STARTS_GIFTING,
  });
  // This payload does not spread onboarding: it has no screen name or category, and its label
  // comes from the CleverTap set, not the Firebase one.
  trackCtEvent(CLEVERTAP_EVENT_NAMES.ONBOARDED, {
    lineofbusiness: ANALYTICS_LINE_OF_BUSINESS,
    label: CLEVERTAP_EVENT_LABELS.ONBOARDING_STARTS_GIFTING,
  });
}

export function onOnboardingContinue(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, { ...onboarding, label: FIREBASE_EVENT_LABELS.ONBOARDING_CONTINUE });
}

export function onOnboardingFAQ(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, { ...onboarding, label: FIREBASE_EVENT_LABELS.ONBOARDING_FAQ });
}
