// The booking-detail route: the header with the module back handler, Android's back key to the
// host, the entry's first loads, and the booking itself.
import React, { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import {
  SingleTextNavBar,
  useHardwareBackPress,
  useModuleProps,
  type BackHandler,
} from '@tembari/hotel-bundle-library';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { BookingDetail as BookingDetailBody } from './bookingDetail/BookingDetail';
import { bookingText } from './bookingDetail/bookingTexts';
import { actionCreators as filterActions } from '../store/filter/filterActions';
import { actionCreators as metadataActions } from '../store/metadata/metadataActions';
import { actionCreators as userActions } from '../store/user/userActions';

type Rec = Record<string, unknown>;

/** The screen's further bindings: the booking's filter, the flag file, the configuration, the subscription. */
function useBookingBindings() {
  const dispatch = useDispatch();
  // The creators keep their identity while `dispatch` does, so an effect that lists one of them
  // does not run again on each render.
  return useMemo(
    () => ({
      // `void` drops what dispatch returns; the screen gets results from the store, not from these
      // calls.
      initFilter: (entry: Rec) => void dispatch(filterActions.initHotelBookingFilter(entry)),
      fetchFeatureFlag: () => void dispatch(metadataActions.fetchHotelFeatureFlags()),
      fetchConfig: () => void dispatch(metadataActions.fetchHotelConfig()),
      // The request's type is taken from the action creator, so a change to its parameter shows up
      // here at compile time.
      fetchUserSubscription: (request: Parameters<typeof userActions.fetchUserSubscription>[0]) =>
        void dispatch(userActions.fetchUserSubscription(request)),
    }),
    [dispatch],
  );
}

type Navigation = { setOptions: (options: object) => void };

/**
 * Wrapped once, at module level: a component made during render would be a new type each time, and
 * React would unmount the screen and lose its state.
 */
const Wrapped = withSearchParams(BookingDetailBody as React.ComponentType<SearchParamsProps>);

export function BookingDetailWrapper(props: SearchParamsProps & { navigation?: Navigation }) {
  const { navigation } = props;
  const backHandler = useModuleProps()?.properties?.backHandler as BackHandler | undefined;
  useHardwareBackPress();
  // The header is set after render, because setOptions changes the navigator's state, and again
  // when the back handler changes. Without a navigator nothing is set.
  useEffect(() => {
    navigation?.setOptions(SingleTextNavBar({ navTitle: bookingText('bookingDetail.title'), backHandler }));
  }, [navigation, backHandler]);
  const { filter, fetchInitialCall, initFilterV2, updateHotelFilter, smartfill } = useSearchParamsBindings();
  const bound = useBookingBindings();
  // The bindings come after the route's props, so a prop of the same name cannot replace a store
  // binding.
  return (
    <Wrapped
      {...props}
      {...bound}
      filter={filter}
      smartfill={smartfill}
      fetchInitialCall={fetchInitialCall}
      initFilterV2={initFilterV2}
      updateHotelFilter={updateHotelFilter}
    />
  );
}

/**
 * Exported under the route's name, which laterScreens.web.ts loads; the body is imported under
 * another name to leave this one free.
 */
export { BookingDetailWrapper as BookingDetail };
