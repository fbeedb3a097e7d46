/*
 * Draws the summary from plain props, without a store, and checks which parts appear for full,
 * partial and missing data. Most cases vary one shared hotel record through a small render helper.
 * The scale test instead runs a service reply through the store's content reducer first, so that
 * the halving of ratings and the grid are checked as one path.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { reduceHotelContent } from '../../../store/hotel/hotelRecords';
import { GuestReviewView, type GuestReviewViewProps } from '../GuestReviewView';

/**
 * The ratings mix strings and numbers on purpose of coverage, and the zero value rating stands for
 * an aspect that must not be drawn.
 */
const DETAIL = {
  name: 'Riverside',
  image: 'https://img/1.jpg',
  guestRating: '4.4',
  guestRatingCount: 120,
  cleanlinessRating: 4.6,
  valueRating: 0,
  guestRatingLabelId: '4.0',
};
/**
 * The body differs from the title, so an exact search for 'Lovely' finds the title and not 'Lovely
 * text'.
 */
const review = (title: string) => ({ title, text: `${title} text`, rating: '4' });

function show(props: GuestReviewViewProps) {
  render(
    <ThemeProvider theme={themeFor(false)}>
      <GuestReviewView {...props} />
    </ThemeProvider>,
  );
}

describe('the guest review summary', () => {
  test('before the reviews come: picture, name and grid, no review texts', () => {
    show({ hotelDetail: DETAIL, guestReviews: {} });
    expect(screen.getByTestId('hotel-guest-review-image').props.source).toEqual({ uri: 'https://img/1.jpg' });
    expect(screen.getByText('Riverside')).toBeTruthy();
    expect(screen.getByTestId('guest-grid-rating')).toHaveTextContent('4.4');
    expect(screen.getByTestId('guest-grid-label')).toHaveTextContent('Very Good!');
    expect(screen.getByTestId('guest-grid-cleanliness')).toBeTruthy();
    // A rating of 0 leaves its aspect out of the grid rather than showing a zero.
    expect(screen.queryByTestId('guest-grid-value')).toBeNull();
    expect(screen.queryAllByTestId('guest-review-text')).toHaveLength(0);
  });

  // Each figure is halved and shown to one decimal: '8.2' becomes 4.1, 9 becomes 4.5, and 6.1
  // gives 3.05, shown as 3.1. The zero stays zero and is left out.
  test('the service content out of 10 reaches the grid out of 5, as its band label is', () => {
    const content = {
      id: 'H1',
      name: 'Riverside',
      gallery: { images: [] },
      address: { line_1: '1 Quay', city: 'Penang' },
      guest_rating: { rating: '8.2', count: 40, cleanliness: 9, comfort: 6.1, value: 0 },
    };
    const detail = reduceHotelContent(content, {})!;
    show({ hotelDetail: detail as never });
    expect(screen.getByTestId('guest-grid-rating')).toHaveTextContent('4.1');
    expect(screen.getByTestId('guest-grid-cleanliness')).toHaveTextContent('Cleanliness4.5');
    expect(screen.getByTestId('guest-grid-comfort')).toHaveTextContent('Comfort3.1');
    expect(screen.queryByTestId('guest-grid-value')).toBeNull();
  });

  // The view asks for the phrase with an empty default, without which the translation key itself
  // could reach the page.
  test('a rating band without a phrase gives an empty label, not its key', () => {
    show({ hotelDetail: { ...DETAIL, guestRatingLabelId: '9.9' } });
    expect(screen.getByTestId('guest-grid-label')).toHaveTextContent('');
  });

  // First means first in the record's key order, here H0001. Its two reviews make the count 2; a
  // third would mean that H0002 had leaked in.
  test('of several review groups only the first is shown', () => {
    show({
      hotelDetail: DETAIL,
      guestReviews: {
        reviews: {
          H0001: { reviews: [review('Lovely'), review('Quiet')] },
          H0002: { reviews: [review('Other')] },
        },
      },
    });
    expect(screen.getAllByTestId('guest-review-text')).toHaveLength(2);
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  // An empty image string counts as no picture, and a group lacking its reviews array yields an
  // empty list instead of throwing.
  test('a group without a list, or no hotel picture, draws no texts and the placeholder picture', () => {
    show({ hotelDetail: { ...DETAIL, image: '' }, guestReviews: { reviews: { H0001: {} } } });
    expect(screen.queryAllByTestId('guest-review-text')).toHaveLength(0);
    expect(screen.getByTestId('hotel_generic_image')).toBeTruthy();
  });
});
