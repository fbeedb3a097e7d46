/*
 * Draws cancellation timelines for several seeded hotels, then one of them again as pay at hotel,
 * and last a timeline given nothing but a check-in date. Each SeededTimeline gets its own hotel
 * from useDemoHotel and handles its own waiting and failure, so one failed load leaves the other
 * timelines in place.
 */
import React from 'react';
import { View } from 'react-native';
import {
  BodyText,
  CaptionText,
  Timeline,
  Wrapper,
  testProp,
  type CancelPenalty,
} from '@tembari/hotel-bundle-library';
import { HotelContentFrame, useDemoHotel } from './HotelContentFrame';

// the first five seeded hotels run through the kinds of policy: free, by amount, by percentage, by
// nights, none refunded
const HOTELS = ['H0001', 'H0002', 'H0003', 'H0004', 'H0005'];

function SeededTimeline({ id, isPayAtHotel = false }: { id: string; isPayAtHotel?: boolean }) {
  const hotel = useDemoHotel(id);
  // H0001 is drawn twice, so the suffix keeps the labels apart: hotel-policies-H0001 and
  // hotel-policies-H0001-pay-at-hotel.
  const label = `hotel-policies-${id}${isPayAtHotel ? '-pay-at-hotel' : ''}`;
  // null stands for a load still running and 'failed' for one that ended badly. Both must be ruled
  // out before the hotel's fields are read.
  if (hotel === null) return <CaptionText>Loading…</CaptionText>;
  if (hotel === 'failed')
    return <CaptionText {...testProp(`${label}-failed`)}>The hotel did not load</CaptionText>;
  return (
    <Wrapper padding={3} {...testProp(label)}>
      <BodyText>{`${hotel.name}${isPayAtHotel ? ' (pay at hotel)' : ''}`}</BodyText>
      <Timeline
        destinationInfo={{ address: { city: hotel.address?.city } }}
        cancelPenalties={hotel.cancelPenalties as CancelPenalty[]}
        checkin={hotel.checkin}
        isPayAtHotel={isPayAtHotel}
      />
    </Wrapper>
  );
}

export function HotelPoliciesSection() {
  return (
    <HotelContentFrame>
      <View {...testProp('hotel-policies')}>
        {HOTELS.map(id => (
          <SeededTimeline key={id} id={id} />
        ))}
        <SeededTimeline id="H0001" isPayAtHotel />
        <Wrapper padding={3} {...testProp('hotel-policies-unknown')}>
          <BodyText>No policy known</BodyText>
          <Timeline checkin="2027-03-15" />
        </Wrapper>
      </View>
    </HotelContentFrame>
  );
}
