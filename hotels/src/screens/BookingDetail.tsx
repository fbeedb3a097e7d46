import React from 'react';
import { Text } from '@tembari/hotel-bundle-library';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { StandInScreen } from './StandInScreen';

function BookingDetailBody(props: SearchParamsProps) {
  const key = props.route?.params?.key;
  return (
    <StandInScreen name="BookingDetail" route={props.route}>
      <Text testID="hotel-booking-key">{typeof key === 'string' ? key : ''}</Text>
    </StandInScreen>
  );
}

const Wrapped = withSearchParams(BookingDetailBody);

export function BookingDetail(props: SearchParamsProps) {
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
