/*
 * Stacks the room examples in one frame. DemoHotelRooms is the one piece that depends on the
 * chosen hotel; the others take no props.
 */
import React, { useMemo } from 'react';
import { testProp, Wrapper } from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';
import { DemoHotelRooms } from './hotelRooms/DemoHotelRooms';
import { AmenityLayouts, Banners, Folding, Footers, Landing, RatingFilter } from './hotelRooms/RoomsExamples';

// `&hotel=` picks the seeded hotel (the look and phrase switches are the frame's)
function seededHotel() {
  const hotel = new URLSearchParams(window.location.search).get('hotel') ?? '';
  // Needs a capital H and exactly four digits: H0042 passes, while H42 and h0042 fall back to
  // H0001, as does a missing parameter.
  return /^H\d{4}$/.test(hotel) ? hotel : 'H0001';
}

export function HotelRoomsSection() {
  const hotel = useMemo(() => seededHotel(), []);
  return (
    <HotelLibraryFrame>
      <Wrapper background="transparent" {...testProp('hotel-rooms')}>
        <Landing />
        <DemoHotelRooms hotelId={hotel} />
        <AmenityLayouts />
        <Footers />
        <Banners />
        <RatingFilter />
        <Folding />
      </Wrapper>
    </HotelLibraryFrame>
  );
}
