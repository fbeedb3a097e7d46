/*
 * Draws a hotel's check-in and check-out times as a header, or nothing while the content has no
 * policies record. The memo compares the JSON text of the content, so an equal record built anew
 * does not redraw the times.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { HotelCheckingTimes } from '../../hotelCheckingTimes/HotelCheckingTimes';
import { sameContentJson } from '../sectionStyles';

export type CheckInCheckOutProps = { content?: HotelContent; isTranslate?: boolean };

/** The check-in and check-out times, for a hotel whose policies the service sent. */
function CheckInCheckOutHeader({ content = {}, isTranslate = false }: CheckInCheckOutProps) {
  // An empty policies record is truthy, so `policies: {}` still shows the times.
  if (!content.policies) return null;
  return (
    <View style={{ marginTop: 4 }}>
      <HotelCheckingTimes
        checkinDetails={content.checkinDetails}
        checkoutDetails={content.checkoutDetails}
        isTranslate={isTranslate}
      />
    </View>
  );
}

export const CheckInCheckOut = memo(CheckInCheckOutHeader, sameContentJson);
CheckInCheckOut.displayName = 'CheckInCheckOut';

export default CheckInCheckOut;
