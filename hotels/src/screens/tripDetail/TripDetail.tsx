// The trip-detail route: the booking form on the room the details screen chose.
import React from 'react';
import { TripDetailFlow } from './TripDetailFlow';
import type { HotelTripDetailParams } from './tripDetailTypes';
import type { TripNavigation } from './useTripDetail';

type Props = { route?: { params?: HotelTripDetailParams }; navigation: TripNavigation };

export default function TripDetail({ route, navigation }: Props) {
  return <TripDetailFlow route={route} navigation={navigation} />;
}

export { TripDetail };
