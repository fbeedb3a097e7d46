// What the details screen reads of the hotel store, and its first loads.
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useCredential } from '../../app/credential';
import type { HotelFilterState } from '../../store/filter/filterReducer';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import { actionCreators as metadataActions } from '../../store/metadata/metadataActions';
import type { HotelStoreState } from '../../store/storeTypes';

const NO_FAVOURITES: NonNullable<HotelStoreState['favourites']['favouritedItems']> = [];
const select = (s: HotelStoreState) => ({
  hotelDetail: s.hotel.hotelDetail,
  guestReviews: s.hotel.guestReviews,
  featureFlags: s.metadata.featureFlags,
  hotelConfig: s.metadata.hotelConfig,
  countries: s.metadata.countries,
  favouriteList: s.favourites.favouritedItems ?? NO_FAVOURITES,
  favouriteSaveFailed: s.favourites.isItemFavouritedError,
  favouriteRemoveFailed: s.favourites.isItemUnFavouritedError,
});

/** The flag names of the screen's switches in the hotel app's flag file. */
export const DETAIL_FLAGS = Object.freeze({
  enablePrecheckoutCall: 'ENABLE_PRECHECKOUT_CALL',
  isPayNowPromoMessageEnabled: 'IS_PAY_NOW_PROMO_MESSAGE_ENABLED',
  isRedesignEnabled: 'HOTEL_DETAIL_REDESIGN',
});

export function useHotelDetailData() {
  const data = useSelector(select, shallowEqual);
  const flags = data.featureFlags;
  const switches = useMemo(
    () => ({
      enablePrecheckoutCall: flags[DETAIL_FLAGS.enablePrecheckoutCall] === true,
      isPayNowPromoMessageEnabled: flags[DETAIL_FLAGS.isPayNowPromoMessageEnabled] === true,
      isRedesignEnabled: flags[DETAIL_FLAGS.isRedesignEnabled] === true,
    }),
    [flags],
  );
  return { ...data, ...switches };
}

/**
 * Once the filter is set up: the hotel's content, its rooms (with the user's token when signed in),
 * its reviews and the countries; again for another hotel or language.
 */
export function useHotelDetailLoads(hotelId: string, filter: HotelFilterState | undefined) {
  const dispatch = useDispatch();
  const { authInfo } = useCredential();
  const accessToken = authInfo?.accessToken || undefined;
  const isInit = filter?.isInit === true;
  const lang = filter?.languageId;
  useEffect(() => {
    if (!isInit || !hotelId) return;
    dispatch(hotelActions.fetchHotelDetail(hotelId));
    dispatch(hotelActions.fetchGuestReview({ hotelId, lang }));
    dispatch(metadataActions.fetchCountries({ languageInput: lang }));
  }, [dispatch, hotelId, isInit, lang]);
  const retryReviews = useCallback(() => {
    if (isInit && hotelId) dispatch(hotelActions.fetchGuestReview({ hotelId, lang }));
  }, [dispatch, hotelId, isInit, lang]);
  // a token arriving later asks for the rooms again, with it
  const fetchRooms = useCallback(() => {
    if (isInit && hotelId)
      dispatch(hotelActions.fetchHotelRooms({ hotelId, ...(accessToken ? { accessToken } : {}) }));
  }, [dispatch, hotelId, isInit, accessToken]);
  useEffect(fetchRooms, [fetchRooms, lang]);
  /** Ask for the rooms, or the reviews, again after they failed. */
  return { retryRooms: fetchRooms, retryReviews };
}
