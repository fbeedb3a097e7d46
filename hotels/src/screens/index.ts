// The screens of the hotel stack; those without their own screen yet show what they were opened with.
import React from 'react';
import { StandInScreen } from './StandInScreen';

export { HotelList } from './HotelList';
export { HotelDetail } from './HotelDetail';
export { BookingDetail } from './BookingDetail';
export { SearchAgain } from './ResultsStandIns';
export { HotelListMap } from './hotelListMap/HotelListMap';
// the gallery reads `images`, `title`, `allLabel` and `isRoomDetail` from its route
export { ImageGalleryV2 } from '@tembari/hotel-bundle-library';

type RouteProps = { route?: { params?: unknown } };
const standIn = (name: string) => {
  const Screen = (props: RouteProps) => React.createElement(StandInScreen, { name, route: props.route });
  Screen.displayName = name;
  return Screen;
};

export { SortAndFilter } from './sortAndFilter/SortAndFilterScreen';
export { TripDetail } from './tripDetail/TripDetail';
export { StandaloneTripDetail } from './standaloneTripDetail/StandaloneTripDetail';
export const BookerDetail = standIn('BookerDetail');
export { Checkout } from './checkout/Checkout';
export { GuestReview } from './guestReview/GuestReview';
export { GuestReviewView } from './guestReview/GuestReviewView';
export { ErrorPage } from './errorPage/ErrorPage';
