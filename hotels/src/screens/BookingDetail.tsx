// The booking-detail route: the header with the module back handler, Android's back key to the
// host, the entry's first loads, and the booking itself.
import React, { useEffect } from 'react';
import {
  SingleTextNavBar,
  useHardwareBackPress,
  useModuleProps,
  type BackHandler,
} from '@tembari/hotel-bundle-library';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { BookingDetail as BookingDetailBody } from './bookingDetail/BookingDetail';
import { bookingText } from './bookingDetail/bookingTexts';

type Navigation = { setOptions: (options: object) => void };

const Wrapped = withSearchParams(BookingDetailBody as React.ComponentType<SearchParamsProps>);

export function BookingDetailWrapper(props: SearchParamsProps & { navigation?: Navigation }) {
  const { navigation } = props;
  const backHandler = useModuleProps()?.properties?.backHandler as BackHandler | undefined;
  useHardwareBackPress();
  useEffect(() => {
    navigation?.setOptions(SingleTextNavBar({ navTitle: bookingText('bookingDetail.title'), backHandler }));
  }, [navigation, backHandler]);
  const { filter, fetchInitialCall, initFilterV2, updateHotelFilter, smartfill } = useSearchParamsBindings();
  return (
    <Wrapped
      {...props}
      filter={filter}
      smartfill={smartfill}
      fetchInitialCall={fetchInitialCall}
      initFilterV2={initFilterV2}
      updateHotelFilter={updateHotelFilter}
    />
  );
}

export { BookingDetailWrapper as BookingDetail };
