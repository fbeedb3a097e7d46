/*
 * Draws one hotel's amenities, policies and rooms once useDemoHotel has its record, with the
 * loading wrapper covering the waiting and failed states. Pressing a picture on a classic card
 * stores that room's id. The open room and its gallery are worked out from the id on render, and
 * the enlarged view is mounted only while a matching room exists. Closing it clears the id.
 */
import React, { useMemo, useState } from 'react';
import {
  AmenitiesList,
  AmenitiesType,
  CaptionText,
  DescriptionAndPolicies,
  EnlargeModal,
  buildGallery,
  H3,
  LoadingWrapper,
  MultiRoomCard,
  RoomCard,
  Wrapper,
  testProp,
  useTranslation,
} from '@tembari/hotel-bundle-library';
import { useDemoHotel } from './useDemoHotel';

/** A seeded hotel from the demo page: its amenities, its house rules and its room cards. */
export function DemoHotelRooms({ hotelId }: { hotelId: string }) {
  const t = useTranslation();
  // The record is absent while fetching and after a failure, which is why the content below is
  // guarded by hotel. The wrapper gets retry as its action for the failed state.
  const { fetching, failed, hotel, retry } = useDemoHotel(hotelId);
  // the room whose pictures are open, enlarged from the first
  const [openRoom, setOpenRoom] = useState<string | null>(null);
  // Only the id is kept in state, so the room always comes from the current record. A null id, or
  // one the record no longer holds, finds nothing and the modal goes away. The room variables
  // inside the two map calls below shadow this one.
  const room = hotel?.rooms.find(r => r.id === openRoom);
  // Hooks must run on every render, so this is called with undefined while no room is open. The
  // gallery is built again only when the room object changes.
  const gallery = useMemo(() => buildGallery(room?.galleryV2, 'All'), [room]);
  // The chosen category lives here and not in the modal, so it outlasts closing and carries over
  // to the next room opened. If that room has no image list under the category, the modal gets the
  // full swipe list instead. String() is there because a category may be a number.
  const [category, setCategory] = useState<string | number>('all');
  return (
    <Wrapper padding={3} background="greyLighter" {...testProp('hotel-rooms-demo')}>
      <LoadingWrapper fetching={fetching} failed={failed} failedAction={retry} isNativeLoadingIndicator>
        {hotel ? (
          <Wrapper background="transparent">
            <H3 {...testProp('hotel-rooms-hotel-name')}>{hotel.name}</H3>
            <AmenitiesList amenities={hotel.amenities} isHotelAmenities translateFunc={t} />
            <Wrapper
              background="white"
              paddingVertical={3}
              marginVertical={3}
              {...testProp('hotel-rooms-policies')}
            >
              <DescriptionAndPolicies
                descriptionLabel="About the hotel"
                description={hotel.description}
                checkinDetails={hotel.checkinDetails}
                checkoutDetails={hotel.checkoutDetails}
                policies={hotel.policies}
                childPolicies={hotel.policies?.childPolicies}
                childrenStayFree={hotel.childrenStayFree}
              />
            </Wrapper>
            <CaptionText>Rooms, classic card</CaptionText>
            {hotel.rooms.map(room => (
              <Wrapper
                key={room.id}
                background="transparent"
                marginBottom={3}
                {...testProp('hotel-rooms-room')}
              >
                <RoomCard
                  {...room}
                  isShowRateName
                  isShowRecommended
                  displayPerGuestPrice
                  onRoomImageClickHandler={() => setOpenRoom(room.id ?? null)}
                />
              </Wrapper>
            ))}
            <CaptionText>Two rooms of one booking, new card</CaptionText>
            {hotel.rooms.slice(0, 2).map((room, at) => (
              <MultiRoomCard key={room.id} roomNo={at + 1} boxStyle={{ marginBottom: 4 }}>
                <RoomCard {...room} isNewRoomCardEnabled isExtraRoomAmenitiesEnabled />
              </MultiRoomCard>
            ))}
            <CaptionText>Amenities in one column</CaptionText>
            <AmenitiesList amenities={hotel.amenities} type={AmenitiesType.ONE_COLUMN} translateFunc={t} />
          </Wrapper>
        ) : null}
      </LoadingWrapper>
      {room ? (
        <EnlargeModal
          visible
          onClose={() => setOpenRoom(null)}
          swipeImages={gallery.swipeImages}
          filteredImages={gallery.imagesOf[String(category)] ?? gallery.swipeImages}
          selectedImage={gallery.swipeImages[0]}
          categoryIndexOffset={gallery.categoryIndexOffset}
          selectedCategory={category}
          selectCategory={setCategory}
          categories={gallery.categories}
          isRoomDetail
          roomName={room.name}
        />
      ) : null}
    </Wrapper>
  );
}
