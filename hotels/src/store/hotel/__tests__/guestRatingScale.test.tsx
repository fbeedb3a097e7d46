/*
 * Follows a guest rating from the service's scale of 10 to the screens' scale of 5, and a chosen
 * minimum back the other way. Raw records go through the real reducers, and the library's
 * components are rendered from the result, so a scale applied twice or not at all shows up in the
 * text. The shared `MAP` supplies the rating bands for both reducers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { render, screen, within } from '@testing-library/react-native';
import {
  DefaultTheme,
  GuestReviewSection,
  HotelCard,
  type GuestReviewHotelContent,
} from '@tembari/hotel-bundle-library';
import { reduceAggregations } from '../aggregations';
import { toServiceMinimum } from '../guestRatingScale';
import { reduceHotel } from '../hotelListRecords';
import { reduceHotelContent } from '../hotelRecords';
import { hotelListParams } from '../listRequest';
import type { HotelFilterState } from '../../filter/filterReducer';

// the search service's bands, out of 10 as it sends them
const MAP = reduceAggregations({
  aggregationList: {
    aggregations: [
      { display_name: 'guestRating.rating', buckets: [6, 7, 8, 9].map(id => ({ id: String(id) })) },
    ],
  },
});

// the library's test identifiers are drawn outside production only
(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);

describe('a service rating out of 10 on the screens', () => {
  // The badge halves the rating and rounds to one decimal: 7.5 becomes 3.75 and shows as 3.8. The
  // band is picked from the service's rating rounded down, not from the badge: 7.5 falls in band
  // 7, hence "3.5", and 9.8 in band 9, hence "4.5". A whole result drops its decimal, so 6.0 reads
  // "3/5".
  it.each([
    // service rating, card badge, band phrase id
    ['8.2', '4.1/5', '4.0'],
    ['9.8', '4.9/5', '4.5'],
    ['6.0', '3/5', '3.0'],
    ['7.5', '3.8/5', '3.5'],
  ])('%p shows as %p on the results card, in band %p', (rating, badge, band) => {
    const item = reduceHotel({ id: 'H1', name: 'Hotel One', guest_rating: { rating, count: 12 } }, 0, MAP);
    expect(item.guestRatingLabelId).toBe(band);
    // The maximum comes from the reduced item as well, so the test covers the value and its scale
    // together.
    themed(
      <HotelCard
        id={item.id}
        name={item.name}
        guestRating={Number(item.guestRating)}
        guestRatingMax={item.guestRatingMax}
        guestRatingCount={12}
      />,
    );
    expect(screen.getByTestId('card_rating_number')).toHaveTextContent(badge);
  });

  it('the review block shows the overall rating out of 5 and each aspect bar in proportion', () => {
    const content = reduceHotelContent(
      {
        id: 'H1',
        name: 'Hotel One',
        gallery: {},
        address: { line_1: '1 Jalan Ampang', city: 'Kuala Lumpur' },
        guest_rating: { rating: '8.2', count: 40, cleanliness: 9, comfort: 6.1, value: 0 },
      },
      MAP,
    )!;
    themed(
      <GuestReviewSection
        hotelContent={content as unknown as GuestReviewHotelContent}
        reviewContent={{}}
        displayType="DETAILS"
        isTranslate={false}
        isReviewReady
      />,
    );
    expect(screen.getByText('4.1/5')).toBeTruthy();
    // Finds the bar by its label and returns the style of the track's first child, whose width is
    // the filled share.
    const fill = (label: string) => {
      const track = within(screen.getByLabelText(label)).getByRole('progressbar');
      return StyleSheet.flatten((track.children[0] as unknown as { props: { style: object } }).props.style);
    };
    // 9 halves to 4.5, and 4.5 of 5 is 90%.
    expect(fill('Cleanliness 4.5')).toMatchObject({ width: '90%' });
    // 6.1 halves to 3.05 and is rounded to 3.1 before the bar is drawn, so the width is 3.1 of 5,
    // or 62%, where the unrounded figure would give 61%.
    expect(fill('Comfort 3.1')).toMatchObject({ width: '62%' });
    // an aspect the service did not rate gets no bar
    expect(screen.queryByLabelText(/^Value/)).toBeNull();
  });

  it('a missing or non-numeric rating stays unrated rather than becoming 0 or NaN', () => {
    // Covers a missing block, an empty one, blank text and text that is no number. Blank text
    // matters because `Number('')` is 0, which would pass for a real score.
    for (const guest_rating of [undefined, {}, { rating: '' }, { rating: 'n/a' }]) {
      const item = reduceHotel({ id: 'H1', guest_rating }, 0, MAP);
      expect(item.guestRating).toBeUndefined();
      expect(item.guestRatingLabelId).toBeUndefined();
    }
  });
});

describe('the chosen minimum goes to the search on the service scale', () => {
  // The minimum is doubled: "4.5" is sent as "9". A choice held in an array gives the same kind of
  // text, and "0" is sent as empty, meaning no minimum.
  it.each([
    ['4.5', '9'],
    ['3.5', '7'],
    [['4'], '8'],
    ['', ''],
    [undefined, ''],
    ['0', ''],
  ])('%p asks guest_score %p', (chosen, sent) => {
    expect(toServiceMinimum(chosen)).toBe(sent);
    // Repeats the check through the request builder, so the conversion is proved to be applied
    // exactly once on the way to `guest_score`.
    const params = hotelListParams({ guestRating: chosen } as unknown as HotelFilterState, 0);
    expect(params.guest_score).toBe(sent);
  });
});
