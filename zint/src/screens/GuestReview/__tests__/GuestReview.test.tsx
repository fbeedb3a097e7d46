/*
 * Renders the review page over a prepared store and drives it with the read's own actions, so
 * reducer, selectors and view are exercised together. Failure and an empty answer must lead to
 * different lines, and a press on the retry button must end in one request with the right payload.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GuestReview } from '../GuestReview';
import { renderBundle } from '../../../components/__tests__/renderBundle';

const HOTEL = { isFetching: false, isFailed: false, id: 'H0001', name: 'Hotel One' };

it.each([
  ['a failed read', { type: 'FETCH_HOTEL_GUEST_REVIEW_FAILED' }, 'zint_guest_review_failed'],
  [
    'an answer without reviews',
    { type: 'FETCH_HOTEL_GUEST_REVIEW_COMPLETED', payload: {} },
    'zint_guest_review_none',
  ],
])('the review page after %s shows its own line', (_what, answer, shown) => {
  const { store } = renderBundle(<GuestReview />, { flightHotels: { hotelDetail: HOTEL } });
  // The void drops dispatch's return value, so act receives a plain synchronous callback.
  act(() => void store.dispatch(answer));
  expect(screen.getByTestId(shown)).toBeTruthy();
  // The opposite line is looked up too, since a page showing both would pass the first check.
  const other = shown === 'zint_guest_review_none' ? 'zint_guest_review_failed' : 'zint_guest_review_none';
  expect(screen.queryByTestId(other)).toBeNull();
});

it("the review page's Try again asks for the hotel's reviews in the search's language", () => {
  const { store, seen } = renderBundle(<GuestReview />, {
    flightHotels: { hotelDetail: HOTEL },
    filter: { zint: { language: 'th-th' } },
  });
  act(() => void store.dispatch({ type: 'FETCH_HOTEL_GUEST_REVIEW_FAILED' }));
  expect(screen.getByTestId('zint_guest_review_failed')).toHaveTextContent(/could not be loaded/);
  fireEvent.press(screen.getByTestId('zint_guest_review_retry'));
  // Comparing the whole list makes a second request fail the test as well as a wrong payload.
  expect(seen.filter(a => a.type === 'FETCH_HOTEL_GUEST_REVIEW').map(a => a.payload)).toEqual([
    { hotelId: 'H0001', lang: 'th-th' },
  ]);
});
