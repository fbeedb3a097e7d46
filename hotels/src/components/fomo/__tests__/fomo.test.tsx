/*
 * Tests how hotel-id lists are parsed and when each of the three urgency banners is drawn. The
 * list helpers are called directly with plain values. The banners go through renderWith, which
 * builds a store from the given flags, and the checks then read the shared screen object. Since
 * screen follows the latest render, a test that renders twice must finish its checks on the first
 * result before rendering again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { initialState as metadataInitial } from '../../../store/metadata/metadataReducer';
import { fomoListIds, isHotelListed } from '../fomoLists';
import { FastFillingFOMO, HighDemandFOMO, PriceDropFOMO } from '..';

// The first row splits into ' H1 ', ' ', 'H2', '' and ' '; trimming leaves three blanks, which are
// dropped, so H1 and H2 remain.
describe('hotel-id lists', () => {
  it.each([
    [' H1 , ,H2,, ', ['H1', 'H2']],
    ['', []],
    [undefined, []],
    ['H1', ['H1']],
  ])('%j lists %j', (text, ids) => expect(fomoListIds(text)).toEqual(ids));

  // Whole ids are compared, not parts of the text: the number 456 matches as '456', but '45' does
  // not match inside it.
  it.each([
    ['123, 456', 456, true],
    ['123, 456', '45', false],
    [' H0042 ', 'H0042', true],
    ['H0042', undefined, false],
  ])('%j names %j: %s', (list, id, listed) => expect(isHotelListed(list, id)).toBe(listed));
});

function renderWith(element: React.ReactElement, flagValues: Record<string, string>, on = true) {
  const { store, stop } = hotelTestStore({
    metadata: { ...metadataInitial, featureFlags: { HOTEL_FOMO_MESSAGE_APP: on }, flagValues },
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(false)}>{element}</ThemeProvider>
    </Provider>,
  );
  stop();
}

describe('the banners', () => {
  // H1 is on all three lists and H2 on the booking list alone, so H2 serves both as the unlisted
  // hotel for the price drop and as the plain high-demand case.
  const lists = {
    HOTEL_FAST_FILLING_FOMO: 'H1',
    HOTEL_BOOKING_DONE_FOMO: 'H1, H2',
    HOTEL_PRICE_DROP_FOMO: 'H1',
  };
  // The two rows sit on either side of the limit: 10 is not above 10, 11 is.
  it.each([
    ['10 is a plain drop', 10, 'fomoMessages.priceDrop', 'The price has dropped'],
    ['11 is the lowest in months', 11, 'fomoMessages.lowestPriceInXMonth', 'Lowest price in months'],
  ])('price drop: %s', (_name, discountValue, _key, text) => {
    renderWith(<PriceDropFOMO hotelid="H1" fomoVisible discountValue={discountValue} />, lists);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('price drop: its row starts at the left edge with no inner spacing', () => {
    renderWith(<PriceDropFOMO hotelid="H1" fomoVisible discountValue={20} />, lists);
    const row = StyleSheet.flatten(screen.getByTestId('fomo_row').props.style);
    expect(row).toMatchObject({ justifyContent: 'flex-start', padding: 0 });
  });

  // Each row breaks one condition and keeps the others met, so a failure points at that condition.
  it.each([
    ['no discount', { hotelid: 'H1', fomoVisible: true, discountValue: 0 }],
    ['not visible', { hotelid: 'H1', fomoVisible: false, discountValue: 20 }],
    ['an unlisted hotel', { hotelid: 'H2', fomoVisible: true, discountValue: 20 }],
  ])('price drop draws nothing for %s', (_name, props) => {
    renderWith(<PriceDropFOMO {...props} />, lists);
    expect(screen.queryByTestId('fomo-price-drop')).toBeNull();
  });

  it('a hotel on both lists shows only the fast-filling banner; one on the booking list alone shows high demand', () => {
    renderWith(
      <>
        <FastFillingFOMO hotelid="H1" />
        <HighDemandFOMO hotelid="H1" />
      </>,
      lists,
    );
    expect(screen.getByTestId('fomo-fast-filling')).toBeTruthy();
    expect(screen.queryByTestId('fomo-high-demand')).toBeNull();
    renderWith(<HighDemandFOMO hotelid="H2" />, lists);
    expect(screen.getByText('In high demand: booked often today')).toBeTruthy();
  });

  it('the almost-booked text under the message switch, and nothing at all with the master switch off', () => {
    renderWith(<FastFillingFOMO hotelid="H1" ABFomoMessage />, lists);
    expect(screen.getByText('Almost fully booked')).toBeTruthy();
    // Same hotel and lists as a case that draws the banner; only the master switch differs.
    renderWith(<FastFillingFOMO hotelid="H1" />, lists, false);
    expect(screen.queryByTestId('fomo-fast-filling')).toBeNull();
  });
});
