/*
 * Answers questions about the settings state, above all whether a feature is on for this device
 * and app version. Each flag selector looks up its flag in the current platform's record and
 * passes the value to one shared check, which accepts either a plain switch or a minimum version.
 * Missing settings, flags or versions read as off, so the selectors can run before any settings
 * have arrived.
 */
import { getDevicePlatform } from '@tembari/platform';
import type { SettingsState } from './settingsReducer';

/**
 * Everything is optional, so a state without settings, or with only some of its fields, is
 * accepted.
 */
type WithSettings = { settings?: Partial<SettingsState> };

/** Dotted version parts: "8.12.0" is [8, 12, 0], "4000" is [4000]; anything else is no version. */
function versionParts(text: unknown): number[] | undefined {
  // Text such as "8.12-beta", "v8" or "" fails the pattern and gives undefined, which keeps NaN
  // out of the comparison below.
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return undefined;
  return text.trim().split('.').map(Number);
}

function atLeast(version: number[], minimum: number[]): boolean {
  // Parts are compared as numbers from the left, and the first difference decides: 8.9 is below
  // 8.12, because 9 is less than 12.
  for (let i = 0; i < Math.max(version.length, minimum.length); i++) {
    // A missing part counts as zero, so "8.12" and "8.12.0" are equal.
    const a = version[i] ?? 0;
    const b = minimum[i] ?? 0;
    if (a !== b) return a > b;
  }
  // No part differed, and an equal version has reached the minimum.
  return true;
}

/** On for `true`, or for a minimum version that the installed app version has reached. */
export function checkFlag(value: unknown, state: WithSettings | null | undefined): boolean {
  // Only the boolean counts as a switch. The string "true" is no version either, so it ends up
  // off, as do false, null and numbers.
  if (value === true) return true;
  const minimum = versionParts(value);
  const version = versionParts(state?.settings?.appVersion);
  // Both sides must be readable versions. With a flag of "8.12.0", app version 8.13 is on, 8.9.5
  // is off, and an unknown app version is off.
  return !!minimum && !!version && atLeast(version, minimum);
}

function platformFlags(state: WithSettings): Record<string, unknown> {
  const data = state.settings?.items?.data;
  // Every platform other than android reads the ios record. The empty record stands in until flags
  // are stored, so lookups by name give undefined.
  return (getDevicePlatform() === 'android' ? data?.android : data?.ios) ?? {};
}

/**
 * The platform and the flags are read at each call, not when the selector is made, so flags merged
 * later take effect at the next call.
 */
const flagSelector = (name: string) => (state: WithSettings) => checkFlag(platformFlags(state)[name], state);

export const selectLoading = (state: WithSettings) => state.settings?.loading ?? false;
/**
 * False until the fetch has succeeded or its second attempt has failed; a first failure leaves it
 * false.
 */
export const selectSettingsApiCallFinished = (state: WithSettings) =>
  state.settings?.settingsApiCallFinished ?? false;
export const settingsError = (state: WithSettings) => state.settings?.error ?? false;

export const selectSSOValidation = flagSelector('ENABLE_SSO_VALIDATION');
export const selectBundleTQ = flagSelector('ENABLE_BUNDLE_TQ');
export const selectStickyVoucherBanner = flagSelector('ENABLE_STICKY_VOUCHER_BANNER');
export const selectLFCScroller = flagSelector('ENABLE_LFC_SCROLLER');
export const selectEnableLinearProgressBar = flagSelector('ENABLE_LINEAR_PROGRESS_BAR');
export const selectEnableAllCabinClass = flagSelector('ENABLE_ALL_CABIN_CLASS');
export const selectEnableSeralto = flagSelector('ENABLE_SERALTO');
export const selectFunnelControl = flagSelector('ENABLE_FUNNEL_CONTROL');
export const selectEnableLazyLoadSearch = flagSelector('ENABLE_LAZY_LOAD_SEARCH');
export const selectHotelRecommendationsFlag = flagSelector('ENABLE_HOTEL_RECOMMENDATIONS');
export const selectAirportFilters = flagSelector('ENABLE_AIRPORT_FILTERS');
export const selectAddOnFareBreakUp = flagSelector('ENABLE_ADDON_FARE_BREAKUP');
export const selectInsurance = flagSelector('ENABLE_INSURANCE');
export const selectNPSFlag = flagSelector('ENABLE_NPS');
export const selectXsellV2 = flagSelector('ENABLE_XSELL_V2');
export const selectEnableUnifiedBookingConfirmation = flagSelector('ENABLE_UNIFIED_BOOKING_CONFIRMATION');
export const selectEnableNotificationsInUbc = flagSelector('ENABLE_NOTIFICATIONS_IN_UBC');
export const crossSellComponentCarouselSatic = flagSelector('ENABLE_XSELL_CAROUSEL_STATIC');
export const crossSellComponentNewRecommendationAPI = flagSelector('ENABLE_XSELL_NEW_RECOMMENDATION_API');
export const crossSellComponentCarouselPopup = flagSelector('ENABLE_XSELL_CAROUSEL_POPUP');
export const selectMalaysianEInvoice = flagSelector('ENABLE_MALAYSIAN_EINVOICE');
export const selectCfarExerciseFlow = flagSelector('ENABLE_CFAR_EXERCISE_FLOW');
export const selectNonYavoPaymentSummary = flagSelector('ENABLE_NON_YAVO_PAYMENT_SUMMARY');
export const selectNonYavoManageBooking = flagSelector('ENABLE_NON_YAVO_MANAGE_BOOKING');
export const selectDynamicManageBooking = flagSelector('ENABLE_DYNAMIC_MANAGE_BOOKING');
export const selectFarwynTqEnhancement = flagSelector('ENABLE_FARWYN_TQ_ENHANCEMENT');
/**
 * The same rule holds for a flag that hides something: when it is missing, the selector gives
 * false.
 */
export const selectHideDownloadItineraryParent = flagSelector('HIDE_DOWNLOAD_ITINERARY_PARENT');
export const selectEnableHideMalaysianEinvoiceForPostBooking = flagSelector(
  'ENABLE_HIDE_MALAYSIAN_EINVOICE_FOR_POST_BOOKING',
);
/** The guest page keeps the payment page loading out of sight before checkout ends. */
export const isPreloadWebViewEnable = flagSelector('ENABLE_PRELOAD_WEBVIEW');
/** Prices may show in the user's currency beside the fare's own. */
export const isMultiCurrencyEnabled = flagSelector('ENABLE_MULTI_CURRENCY');
/** The guest page shows the forms first and the add-ons as a second stage. */
export const isSeparateGuestFormAndAddonsEnable = flagSelector('ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS');
/** The meal card asks for its offer when shown and takes the service's pre-selected meals at once. */
export const isMealsOnPageLoadEnable = flagSelector('ENABLE_MEALS_ON_PAGE_LOAD');
