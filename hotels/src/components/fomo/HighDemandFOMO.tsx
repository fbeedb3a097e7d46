// High demand, for the hotels the booking-done list names and the fast-filling list does not.
import React from 'react';
import { translate } from '@tembari/hotel-bundle-library';
import { FOMOBanner } from '@tembari/zint/fomo';
import { isHotelListed } from './fomoLists';
import {
  useFlagBookingDoneFomo,
  useFlagFastFillingFomo,
  useFlagFomoMessageApp,
} from '../../store/metadata/flagHooks';

export type HighDemandFOMOProps = { hotelid?: string | number; contained?: boolean };

export function HighDemandFOMO({ hotelid = '', contained = true }: HighDemandFOMOProps) {
  const on = useFlagFomoMessageApp();
  const bookingDone = useFlagBookingDoneFomo();
  const fastFilling = useFlagFastFillingFomo();
  // a hotel on both lists shows the fast-filling banner only
  if (!on || !isHotelListed(bookingDone, hotelid) || isHotelListed(fastFilling, hotelid)) return null;
  return (
    <FOMOBanner
      testID="fomo-high-demand"
      message={translate('fomoMessages.highDemand')}
      iconSize={18}
      contained={contained}
    />
  );
}
