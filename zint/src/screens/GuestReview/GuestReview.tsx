// The bundle's full review page: the review view on the store's hotel and reviews.
import React from 'react';
import { useSelector } from 'react-redux';
import { GuestReviewView } from '../GuestReviewView/GuestReviewView';

type WithHotel = { flightHotels?: { guestReviews?: unknown; hotelDetail?: unknown } };

export function GuestReview() {
  const guestReviews = useSelector((s: WithHotel) => s.flightHotels?.guestReviews);
  const hotelDetail = useSelector((s: WithHotel) => s.flightHotels?.hotelDetail);
  return <GuestReviewView guestReviews={guestReviews} hotelDetail={hotelDetail} />;
}

export default GuestReview;
