// The hotel app's flag hooks: each reads one entry of the flag file as the metadata slice keeps it,
// and redraws its caller when that entry changes. A switch is on only when the file says true; a
// list of hotel ids is its text as written (callers split it), a count is a number or 0.
import { useSelector } from 'react-redux';
import type { HotelStoreState } from '../storeTypes';

/** The flag file's names of the app's flags. */
export const FLAG_NAMES = Object.freeze({
  fomoMessageApp: 'HOTEL_FOMO_MESSAGE_APP',
  fastFillingFomo: 'HOTEL_FAST_FILLING_FOMO',
  bookingDoneFomo: 'HOTEL_BOOKING_DONE_FOMO',
  priceDropFomo: 'HOTEL_PRICE_DROP_FOMO',
  lastRoomFomo: 'HOTEL_LAST_ROOM_FOMO',
  lastRoomCountFomo: 'HOTEL_LAST_ROOM_COUNT_FOMO',
  customizedRateName: 'HOTEL_ENABLE_CUSTOMIZED_RATE_NAME',
  rebrandingHotelApp: 'HOTEL_ENABLE_REBRANDING_APP',
  extraRoomAmenities: 'HOTEL_ENABLE_EXTRA_ROOM_AMENITIES',
  roomCardColumnised: 'HOTEL_ENABLE_ROOM_CARD_COLUMNISED',
  cardRM9Button: 'HOTEL_CARD_RM9_BUTTON',
  bogoPromoDiscountId: 'HOTEL_BOGO_PROMO_DISCOUNT_ID',
  rearrangeFilters: 'HOTEL_REARRANGE_FILTERS',
  showSelectedFiltersOnTop: 'HOTEL_SHOW_SELECTED_FILTERS_ON_TOP',
  paynowTagListingApp: 'HOTEL_PAYNOW_TAG_LISTING_APP',
  paynowPromoIds: 'HOTEL_PAYNOW_PROMO_IDS',
  paymentMsgCard: 'HOTEL_ENABLE_PAYMENT_MSG_CARD',
} as const);

type FlagName = (typeof FLAG_NAMES)[keyof typeof FLAG_NAMES];

export const switchOf = (s: HotelStoreState, name: string): boolean => s.metadata.featureFlags[name] === true;
export const textOf = (s: HotelStoreState, name: string): string => {
  const v = s.metadata.flagValues?.[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
export const countOf = (s: HotelStoreState, name: string): number => {
  const v = s.metadata.flagValues?.[name];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const useSwitch = (name: FlagName | string) => useSelector((s: HotelStoreState) => switchOf(s, name));
const useText = (name: FlagName) => useSelector((s: HotelStoreState) => textOf(s, name));

export const useFlagFomoMessageApp = () => useSwitch(FLAG_NAMES.fomoMessageApp);
export const useFlagFastFillingFomo = () => useText(FLAG_NAMES.fastFillingFomo);
export const useFlagBookingDoneFomo = () => useText(FLAG_NAMES.bookingDoneFomo);
export const useFlagHotelPriceDropFomo = () => useText(FLAG_NAMES.priceDropFomo);
export const useFlagHotelLastRoomFomo = () => useText(FLAG_NAMES.lastRoomFomo);
export const useFlagHotelLastRoomCountFomo = () =>
  useSelector((s: HotelStoreState) => countOf(s, FLAG_NAMES.lastRoomCountFomo));
export const useFlagEnableCustomizedRateName = () => useSwitch(FLAG_NAMES.customizedRateName);
export const useFlagEnableRebrandingHotelApp = () => useSwitch(FLAG_NAMES.rebrandingHotelApp);
export const useFlagEnableExtraRoomAmenities = () => useSwitch(FLAG_NAMES.extraRoomAmenities);
export const useFlagEnableRoomCardColumnised = () => useSwitch(FLAG_NAMES.roomCardColumnised);
export const useHotelCardRM9Button = () => useSwitch(FLAG_NAMES.cardRM9Button);
export const useFlagEnableHotelBogoPromoDiscountId = () => useText(FLAG_NAMES.bogoPromoDiscountId);
export const useFlagRearrangeFilters = () => useSwitch(FLAG_NAMES.rearrangeFilters);
export const useFlagShowSelectedFiltersOnTop = () => useSwitch(FLAG_NAMES.showSelectedFiltersOnTop);
export const usePaynowTagListingAppIsEnabled = () => useSwitch(FLAG_NAMES.paynowTagListingApp);
export const usePaynowPromoIds = () => useText(FLAG_NAMES.paynowPromoIds);
export const useFlagEnablePaymentMsgCard = () => useSwitch(FLAG_NAMES.paymentMsgCard);

/** A switch of the flag file by its own name, for the screens' flags that have no hook of their own. */
export const useFeatureSwitch = (name: string) => useSwitch(name);
