// stand-in until its owner's version lands
// The hotel app's feature-flag hooks that the room list reads, from the flag file the metadata slice
// keeps. Each re-renders its caller when its flag changes.
import { useSelector } from 'react-redux';
import type { HotelStoreState } from '../storeTypes';

const flagOf = (name: string) => (s: HotelStoreState) =>
  (s.metadata.featureFlags as Record<string, unknown>)[name];

const useOn = (name: string) => useSelector(flagOf(name)) === true;
const useText = (name: string) => {
  const v = useSelector(flagOf(name));
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

export const useFlagFomoMessageApp = () => useOn('FOMO_MESSAGE_APP');
export const useFlagHotelLastRoomFomo = () => useText('HOTEL_LAST_ROOM_FOMO');
export const useFlagHotelLastRoomCountFomo = (): number => {
  const n = Number(useText('HOTEL_LAST_ROOM_COUNT_FOMO'));
  return Number.isFinite(n) ? n : 0;
};
export const useFlagEnableCustomizedRateName = () => useOn('ENABLE_CUSTOMIZED_RATE_NAME');
export const useFlagEnableRebrandingHotelApp = () => useOn('ENABLE_REBRANDING_HOTEL_APP');
export const useFlagEnableHotelBogoPromoDiscountId = () => useText('ENABLE_HOTEL_BOGO_PROMO_DISCOUNT_ID');
export const useFlagEnableExtraRoomAmenities = () => useOn('ENABLE_EXTRA_ROOM_AMENITIES');
export const useFlagEnableRoomCardColumnised = () => useOn('ENABLE_ROOM_CARD_COLUMNISED');
export const useHotelCardRM9Button = () => useOn('HOTEL_CARD_RM9_BUTTON');
