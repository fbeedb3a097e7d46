// The bundle's full review page: the review view on the store's hotel and reviews; a read that
// failed is asked again from here.
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ZintStoreState } from '../../store';
import { actions } from '../../store/actions';
import { GuestReviewView } from '../GuestReviewView/GuestReviewView';

/**
 * Both slices are optional because the selectors run on whatever the store holds; a missing slice
 * reads as undefined instead of throwing.
 */
type WithHotel = {
  flightHotels?: { guestReviews?: unknown; hotelDetail?: unknown };
  filter?: { zint?: { language?: unknown } };
};
/**
 * Null, undefined, strings and numbers give undefined here, so a hotel not yet in the store simply
 * has no id.
 */
const idOf = (v: unknown) => (typeof v === 'object' && v !== null ? (v as { id?: unknown }).id : undefined);

export function GuestReview() {
  const dispatch = useDispatch();
  const guestReviews = useSelector((s: WithHotel) => s.flightHotels?.guestReviews);
  const hotelDetail = useSelector((s: WithHotel) => s.flightHotels?.hotelDetail);
  const isFailed = useSelector((s: ZintStoreState) => s.flightHotels?.isGuestReviewFailed === true);
  const language = useSelector((s: WithHotel) => s.filter?.zint?.language);
  const hotelId = idOf(hotelDetail);
  // Without a usable id this stays undefined, and the view then shows its failure line without a
  // button. An id of 0 still counts; undefined, null and '' do not. A language that is empty or
  // not a string is asked for as 'en-gb'.
  const retry =
    hotelId !== undefined && hotelId !== null && hotelId !== ''
      ? () =>
          dispatch(
            actions.flightDodoraDctions.fetchGuestReview({
              hotelId,
              lang: typeof language === 'string' && language ? language : 'en-gb',
            }),
          )
      : undefined;
  return (
    <GuestReviewView
      guestReviews={guestReviews}
      hotelDetail={hotelDetail}
      isFailed={isFailed}
      onRetry={retry}
    />
  );
}

export default GuestReview;
