/*
 * Renders the view directly with hand-made reviews and hotel data. The cases cover which group is
 * drawn, when the rating grid appears, and the line shown when no group exists.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { GuestReviewView } from '../GuestReviewView';
import { renderBundle } from '../../../components/__tests__/renderBundle';

/**
 * Key b stands before a on purpose: the view follows insertion order for such keys, and sorting
 * them alphabetically would bring up 'Second' and fail the test.
 */
const reviews = {
  reviews: {
    b: { reviews: [{ title: 'First group', text: 'good' }] },
    a: { reviews: [{ title: 'Second' }] },
  },
};
const hotel = { name: 'Hotel One', guest_rating: { rating: 4.2, cleanliness: 4 }, guestRatingLabelId: '4.0' };

it('shows the first group in key order, with the grid when the rating and its band are there', () => {
  renderBundle(<GuestReviewView guestReviews={reviews} hotelDetail={hotel} />);
  expect(screen.getByText('First group')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.getByTestId('guest-grid-review')).toBeTruthy();
});

// Each case removes one of the two fields the grid depends on, proving that neither is enough
// alone.
it.each([
  ['no band', { ...hotel, guestRatingLabelId: undefined }],
  ['no rating', { ...hotel, guest_rating: undefined }],
])('leaves the grid out with %s', (_what, hotelDetail) => {
  renderBundle(<GuestReviewView guestReviews={reviews} hotelDetail={hotelDetail} />);
  expect(screen.queryByTestId('guest-grid-review')).toBeNull();
});

it('says there are no reviews without a group', () => {
  renderBundle(<GuestReviewView guestReviews={null} hotelDetail={hotel} />);
  expect(screen.getByTestId('zint_guest_review_none')).toBeTruthy();
});
