// Loads a hotel for a screen that opens on its id alone: the content, the rooms and the countries.
import React, { useEffect, type ComponentType } from 'react';
import type { HotelFilterState } from '../store/filter/filterReducer';
import type { FetchRoomsRequest } from '../store/hotel/hotelTypes';
import { useIsLoggedUser } from './credential';
import { getSSOInfo } from '@tembari/zint/sso';

export type HotelDetailLoaderProps = {
  route?: { params?: { hotelId?: unknown } & Record<string, unknown> };
  filter?: Partial<HotelFilterState>;
  fetchCountries?: (languageId: string | undefined) => void;
  fetchHotelDetail?: (hotelId: string) => void;
  fetchHotelRooms?: (request: FetchRoomsRequest) => void;
  clearHotelDetail?: () => void;
};

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Nothing is asked before the filter is initialised: the requests read its stay and language.
 * The detail is cleared whenever the screen goes or loads again, signed in or not, so no screen
 * that comes later (the map reads the open hotel) sees a hotel that is no longer open.
 */
export function withHotelDetail<P extends HotelDetailLoaderProps>(Screen: ComponentType<P>) {
  function WithHotelDetail(props: P) {
    const { route, filter, fetchCountries, fetchHotelDetail, fetchHotelRooms, clearHotelDetail } = props;
    const hotelId = idOf(route?.params?.hotelId);
    const isInit = filter?.isInit === true;
    const languageId = filter?.languageId;
    const isLoggedIn = useIsLoggedUser();

    useEffect(() => {
      if (!isInit) return undefined;
      fetchCountries?.(languageId);
      fetchHotelDetail?.(hotelId);
      const accessToken = isLoggedIn ? getSSOInfo()?.accessToken : undefined;
      fetchHotelRooms?.(accessToken ? { accessToken, hotelId } : { hotelId });
      return () => clearHotelDetail?.();
    }, [
      isInit,
      languageId,
      hotelId,
      isLoggedIn,
      fetchCountries,
      fetchHotelDetail,
      fetchHotelRooms,
      clearHotelDetail,
    ]);

    return <Screen {...props} />;
  }
  WithHotelDetail.displayName = `withHotelDetail(${Screen.displayName ?? Screen.name})`;
  return WithHotelDetail;
}
