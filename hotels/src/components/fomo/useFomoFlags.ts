// stand-in until its owner's version lands
// The urgency messages' flags as the hotel app's flag file gives them: a master switch and three
// hotel-id lists. Each hook follows the store, so a caller redraws when the flags change.
import { useSelector } from 'react-redux';
import type { HotelStoreState } from '../../store/storeTypes';

export const FOMO_FLAG_NAMES = Object.freeze({
  message: 'HOTEL_FOMO_MESSAGE_APP',
  fastFilling: 'HOTEL_FAST_FILLING_FOMO',
  bookingDone: 'HOTEL_BOOKING_DONE_FOMO',
  priceDrop: 'HOTEL_PRICE_DROP_FOMO',
});

const listOf = (name: string) => (s: HotelStoreState) => s.metadata.flagTexts?.[name] ?? '';

export const useFlagFomoMessageApp = (): boolean =>
  useSelector((s: HotelStoreState) => s.metadata.featureFlags[FOMO_FLAG_NAMES.message] === true);
export const useFlagFastFillingFomo = (): string => useSelector(listOf(FOMO_FLAG_NAMES.fastFilling));
export const useFlagBookingDoneFomo = (): string => useSelector(listOf(FOMO_FLAG_NAMES.bookingDone));
export const useFlagHotelPriceDropFomo = (): string => useSelector(listOf(FOMO_FLAG_NAMES.priceDrop));
