// What the hotel request workers read of the store.
import type { HotelStoreState } from '../storeTypes';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export const getHotelFilter = (s: HotelStoreState) => s.filter.hotel;
export const getPageNumber = (s: HotelStoreState) => s.hotel.pageNumber;
export const getHotels = (s: HotelStoreState) => s.hotel.hotelList;
export const getHotelDetail = (s: HotelStoreState) => s.hotel.hotelDetail;
/** Whether the open hotel's page has settled: its rooms are in (none, too), or its content or rooms failed. */
export const isHotelDetailSettled = (s: HotelStoreState): boolean => {
  const detail = s.hotel.hotelDetail;
  return detail.isEmptyHotelRoom !== undefined || detail.isFailed || detail.isRoomsFailed === true;
};
/** The signed-in user's profile; nothing when signed out. */
export const getSsoUser = (s: HotelStoreState): Rec | undefined =>
  s.user.status && s.user.ssoData ? s.user.ssoData : undefined;
export const getSmartfill = (s: HotelStoreState) => s.smartfill.data;
export const getUserTier = (s: HotelStoreState): unknown => rec(s.user.ssoData).loyaltyTier;
export const getSsoUserSubscription = (s: HotelStoreState) => s.user.subscription;
export const getRefreshAccessToken = (s: HotelStoreState) => s.hotel.refreshToken;
export const getFeatureFlags = (s: HotelStoreState) => s.metadata.featureFlags;
