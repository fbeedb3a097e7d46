/*
 * Renders the trip summary inside the light or dark theme's provider and reads back the texts a
 * guest sees: place, stay, room, amenities and campaign tag. The tests start from one complete
 * record and override single fields, so each shows what one missing or changed value does. The
 * place row and the hotel card share a test id, which is why their order and number are checked as
 * well as their words.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { textOf } from '@tembari/test-utils';
import { TripSummary, type HotelSummaryRecord, type TripSummaryProps } from '../TripSummary';

(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

/**
 * The amenities mix a plain string, an object with a name and one without; the card is expected to
 * show the first two, joined by a dot, and no trace of the third.
 */
const SUMMARY: HotelSummaryRecord = {
  name: 'Riverside Suites',
  fromDate: '2027-01-04',
  toDate: '2027-01-06',
  image: 'https://img.test/riverside.jpg',
  roomName: 'Deluxe King',
  roomsCount: 1,
  destination: 'George Town',
  nights: 2,
  roomsDescription: '1 king bed, city view',
  amenities: ['Free WiFi', { name: 'Breakfast included' }, { id: 7 }],
  isEnableBogo: false,
};

const show = (hotelSummary: HotelSummaryRecord, over: Partial<TripSummaryProps> = {}) =>
  render(
    <ThemeProvider theme={themeFor(false)}>
      <TripSummary hotelSummary={hotelSummary} {...over} />
    </ThemeProvider>,
  );

const shownText = () => screen.getAllByTestId('hotel_summary').map(node => textOf(node, ' / '));

describe('the trip summary', () => {
  it('names the place, then the hotel card of the stay; both carry the summary id', () => {
    show(SUMMARY);
    // Nodes come in tree order, so this destructuring also fixes that the place row stands above
    // the card.
    const [row, card] = shownText();
    expect(row).toBe('Hotel in George Town');
    for (const text of [
      'Riverside Suites',
      'Mon, 4 Jan – Wed, 6 Jan',
      '2 nights · 1 room',
      'Deluxe King',
      '1 king bed, city view',
      'Free WiFi · Breakfast included',
    ])
      expect(card).toContain(text);
    expect(screen.queryByText('Buy 1 Free 1')).toBeNull();
  });

  it('without a place leaves the row out rather than an unfinished sentence', () => {
    show({ ...SUMMARY, destination: undefined });
    expect(screen.queryByText(/Hotel in/)).toBeNull();
    expect(screen.getAllByTestId('hotel_summary')).toHaveLength(1);
  });

  it('counts the nights between the days when none are given, and shows a missing picture’s stand-in', () => {
    // With no nights given, 4 to 9 January makes 5; the rooms count comes as a string here and
    // must still read as "2 rooms".
    show({ ...SUMMARY, nights: undefined, toDate: '2027-01-09', roomsCount: '2', image: undefined });
    expect(screen.getByText('5 nights · 2 rooms')).toBeTruthy();
    expect(screen.getByTestId('hotel_generic_image')).toBeTruthy();
  });

  // The campaign cases run from a plain flag to a worded promo, then an unknown id that falls back
  // to the general tag, and end with which flag wins: the form's counts when the record's is
  // undefined, not when it is false.
  it.each<[string, HotelSummaryRecord, Partial<TripSummaryProps>, string | null]>([
    ['a buy-one-free-one rate', { isEnableBogo: true }, {}, 'Buy 1 Free 1'],
    [
      'a second-night campaign with its promo',
      { isEnableBogo: true, bogoDiscountIdType: 'RM9', promoValue: 'MYR9' },
      {},
      'Save MYR9 on your 2nd night',
    ],
    [
      'a campaign no phrase words',
      { isEnableBogo: true, bogoDiscountIdType: 'X1', promoValue: '5' },
      {},
      'Buy 1 Free 1',
    ],
    [
      'the form’s own flag when the record has none',
      { isEnableBogo: undefined },
      { isBogoEnabled: true },
      'Buy 1 Free 1',
    ],
    ['the record’s false over the form’s flag', { isEnableBogo: false }, { isBogoEnabled: true }, null],
  ])('%s', (_case, record, over, tag) => {
    // An explicit undefined in a case overwrites the false in SUMMARY, so the record truly has no
    // flag of its own there.
    show({ ...SUMMARY, ...record }, over);
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/Buy 1|2nd night/)).toBeNull();
  });
});
