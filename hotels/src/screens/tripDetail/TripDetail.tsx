// The trip-detail route: the booking form on the room the details screen chose, and the leave-page
// offer on the way out.
import React from 'react';
import { DropoutOfferAlert } from '../../components/dropoutOffer/DropoutOfferAlert';
import { TripDetailFlow } from './TripDetailFlow';
import type { HotelTripDetailParams } from './tripDetailTypes';
import type { TripNavigation } from './useTripDetail';
import { useTripLeaveOffer } from './useTripLeaveOffer';

type Props = {
  route?: { params?: HotelTripDetailParams };
  navigation: TripNavigation & { setOptions?: (options: object) => void };
};

const NO_PARAMS: HotelTripDetailParams = {};

export default function TripDetail({ route, navigation }: Props) {
  const offer = useTripLeaveOffer(route?.params ?? NO_PARAMS, navigation);
  return (
    <>
      <TripDetailFlow route={route} navigation={navigation} />
      <DropoutOfferAlert {...offer} />
    </>
  );
}

export { TripDetail };
