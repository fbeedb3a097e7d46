// The guest-review route: the summary bound to the hotel store.
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { actionCreators as analyticsActions } from '../../store/analytics/performanceActions';
import { actionCreators as firebaseActions } from '../../store/analytics/firebaseActions';
import { isRecord } from '../../store/actionModule';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import type { GuestReviewRequest } from '../../store/hotel/hotelTypes';
import type { HotelStoreState } from '../../store/storeTypes';
import { GuestReviewView, type GuestReviewViewProps } from './GuestReviewView';

// the review service's reply is kept as the slice's data: its `reviews` record is what the view reads
export const guestReviewStateOf = (s: HotelStoreState) => ({
  guestReviews: (isRecord(s.hotel.guestReviews.data) ? s.hotel.guestReviews.data : {}) as NonNullable<
    GuestReviewViewProps['guestReviews']
  >,
  hotelDetail: s.hotel.hotelDetail as GuestReviewViewProps['hotelDetail'],
  isFetching: s.hotel.hotelDetail.isFetching,
  isFailed: s.hotel.hotelDetail.isFailed,
  reviewsFailed: s.hotel.guestReviews.isFailed === true,
  hotelId: typeof s.hotel.hotelDetail.id === 'string' ? s.hotel.hotelDetail.id : '',
  lang: s.filter.hotel.languageId,
});

/**
 * The page starts no read of its own on mount: it draws what the store already holds, and its
 * retry is what asks for the reviews again. It passes four props to the view, so a change of prop
 * names there has to be followed here.
 */
export function GuestReview() {
  const dispatch = useDispatch();
  // The selector builds a new object on each call, so a comparison by reference would redraw the
  // page after each action. Comparing field by field skips the redraw while the fields keep their
  // references.
  const state = useSelector(guestReviewStateOf, shallowEqual);
  const actions = useMemo(
    () => ({
      fetchGuestReview: (request: GuestReviewRequest) =>
        void dispatch(hotelActions.fetchGuestReview(request)),
      trackOpenScreen: (screen: string) => void dispatch(analyticsActions.trackOpenScreen(screen)),
      trackTapEvent: (record: Record<string, unknown>) =>
        void dispatch(firebaseActions.trackTapEvent(record)),
    }),
    [dispatch],
  );
  const props = { ...state, ...actions };
  const { hotelId, lang } = state;
  // An id that is missing or not a string arrives here as '', which gives no handler, and the view
  // then shows its failure line without a button. With 'H0001' and 'en-gb' a press requests {
  // hotelId: 'H0001', lang: 'en-gb' }.
  const retry = hotelId ? () => props.fetchGuestReview({ hotelId, lang }) : undefined;
  return (
    <GuestReviewView
      guestReviews={props.guestReviews}
      hotelDetail={props.hotelDetail}
      reviewsFailed={state.reviewsFailed}
      onRetryReviews={retry}
    />
  );
}
