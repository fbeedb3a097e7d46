/*
 * Checks the applied-filter chips at three levels: the text of a single chip, the order of all
 * chips with what closing one leaves, and the drawn row with its flags. The first two call the
 * plain functions with small filter records. The last renders the component over a store that
 * holds nothing but metadata, since the row reads only its flags from there, and takes the filter
 * as a prop. Several cases share one filter constant, so they rely on the code leaving its input
 * unchanged.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { initialState as metadataInitial, metadataReducer } from '../../../store/metadata/metadataReducer';
import { SHOW_SELECTED_FILTERS_ON_TOP_FLAG, REARRANGE_FILTERS_FLAG } from '../filterFlags';
import { SelectedFilters } from '../SelectedFilters';
import { filterWithoutChip, mapArrayData, selectedFilters } from '../selectedFilters';

type Rec = Record<string, unknown>;

/**
 * Three chips come from this filter: one for the star word and two for the prices. The empty
 * rating, the empty arrays and the place without a text give none.
 */
const FILTER: Rec = {
  currency: 'MYR',
  languageId: 'en-gb',
  guestRating: '',
  hotelClass: ['four'],
  priceFilter: ['0-150', '601'],
  propertyType: [],
  amenity: [],
  promotions: [],
  paymentType: [],
  locationObject: {},
};

describe('chip texts', () => {
  // The two star cases pass the unit with and without spaces around it; both must be recognised,
  // because the unit is trimmed before the comparison.
  it.each([
    ['a closed price bucket', ['0-150'], 'priceFilter', 'MYR', 'MYR 0 - MYR 150'],
    ['the open top bucket', ['601'], 'priceFilter', 'MYR', 'MYR 601 +'],
    ['a star word', ['three'], 'hotelClass', ' star ', '3 star'],
    ['an unknown star word stays itself', ['six'], 'hotelClass', 'star', 'six star'],
    ['a known property type', ['2'], 'propertyType', '', 'Hotel'],
    ['a property type with no localised name', ['99999'], 'propertyType', '', ''],
    ['an amenity', ['1'], 'amenity', '', 'Free Wi-Fi'],
    ['the promotions choice', ['promotionAndOfferFilter'], 'promotions', '', 'Promotions and offers'],
    ['a payment choice', ['pay_now'], 'paymentType', '', 'Pay now'],
    ['free cancellation', ['free_cancellation'], 'paymentType', '', 'Free cancellation'],
    ['pay later', ['bnpl'], 'paymentType', '', 'Pay later'],
    ['pay at the hotel', ['pay_at_hotel'], 'paymentType', '', 'Pay at hotel'],
    ['any other field', ['9'], 'guestScore', '+', '9+'],
  ])('%s', (_name, values, field, unit, text) => {
    // Each case has a single value, so the first option is the whole result.
    expect(mapArrayData(values, field, unit, 'en-gb')?.[0]?.text).toBe(text);
  });

  it('gives nothing for absent values and orders the chips by the rearrange flag', () => {
    // Undefined and not an empty array: a field that is absent is told apart from one with no
    // values.
    expect(mapArrayData(undefined, 'amenity')).toBeUndefined();
    // A rating and a place are added so that single-value chips take part in the ordering too. The
    // count in brackets must not reach the chip, so "KLCC (12)" reads "KLCC".
    const filter = { ...FILTER, guestRating: '8', locationObject: { text: 'KLCC (12)' } };
    expect(selectedFilters(filter).map(o => o.text)).toEqual([
      '8+',
      '4 star',
      'MYR 0 - MYR 150',
      'MYR 601 +',
      'KLCC',
    ]);
    // The two price chips keep their order within the field; the flag moves whole fields, here
    // prices to the front and the rating behind the stars.
    expect(selectedFilters(filter, true).map(o => o.text)).toEqual([
      'MYR 0 - MYR 150',
      'MYR 601 +',
      '4 star',
      '8+',
      'KLCC',
    ]);
  });
});

describe('closing a chip', () => {
  // Each row gives the filter, the key of the closed chip and the filter expected back. Keys of
  // single-value fields carry no element, since the whole field is cleared.
  it.each<[string, Rec, Rec, Rec]>([
    [
      'takes only the first of two equal values',
      { amenity: ['1', '2', '1'] },
      { filterName: 'amenity', element: '1' },
      { amenity: ['2', '1'] },
    ],
    ['clears the guest rating', { guestRating: '8' }, { filterName: 'guestRating' }, { guestRating: '' }],
    [
      'puts the searched place back for a landmark',
      { locationObject: { text: 'KLCC' }, locationId: 'POI-1' },
      { filterName: 'locationObject' },
      { locationObject: {}, locationId: 'CTY-KUL' },
    ],
    [
      'puts the searched place back for an area',
      { neighborhoodObject: { text: 'Bukit Bintang' }, locationId: 'N-1' },
      { filterName: 'neighborhoodObject' },
      { neighborhoodObject: {}, locationId: 'CTY-KUL' },
    ],
    [
      'changes nothing for a value that is not there',
      { priceFilter: ['0-150'] },
      { filterName: 'priceFilter', element: '601' },
      { priceFilter: ['0-150'] },
    ],
  ])('%s', (_name, filter, key, expected) => {
    // Taken as text before the call, so a change deep inside a nested array would show up as well.
    const before = JSON.stringify(filter);
    // The third argument is the searched place. It ends up in the result only for the landmark and
    // area chips and has no effect in the other cases.
    expect(filterWithoutChip(filter, key as never, 'CTY-KUL')).toEqual(expected);
    expect(JSON.stringify(filter)).toBe(before);
  });
});

/**
 * Builds a fresh store for each call, so flags set by one test do not carry over into the next.
 */
function renderRow(flags: Record<string, boolean>, filter: Rec = FILTER) {
  // The reducer's initial state is kept and only the flags are replaced, which makes a flag that a
  // test does not name count as off.
  const store = configureStore({
    reducer: combineReducers({ metadata: metadataReducer }),
    preloadedState: { metadata: { ...metadataInitial, featureFlags: flags } },
  });
  const updateHotelFilter = jest.fn();
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(false)}>
        <SelectedFilters
          filter={filter}
          updateHotelFilter={updateHotelFilter}
          smartfill={{ id: 'CTY-KUL' }}
        />
      </ThemeProvider>
    </Provider>,
  );
  return { updateHotelFilter };
}

describe('SelectedFilters', () => {
  // The rearrange flag only changes the order of the chips, so having it on must not bring the row
  // up.
  it('draws no row with the show-on-top flag off, even with filters applied', () => {
    renderRow({ [REARRANGE_FILTERS_FLAG]: true });
    expect(screen.queryByTestId('selected_filter_component')).toBeNull();
  });

  it('draws no row when nothing is applied', () => {
    // Both fields that would give chips are emptied. The currency and language left in the filter
    // make no chip themselves.
    renderRow({ [SHOW_SELECTED_FILTERS_ON_TOP_FLAG]: true }, { ...FILTER, hotelClass: [], priceFilter: [] });
    expect(screen.queryByTestId('selected_filter_component')).toBeNull();
  });

  it('closing a price chip hands the filter without that bucket to the search', () => {
    const { updateHotelFilter } = renderRow({ [SHOW_SELECTED_FILTERS_ON_TOP_FLAG]: true });
    expect(screen.getByText('MYR 0 - MYR 150')).toBeTruthy();
    // The close button is found by its accessibility label, which is "Remove" followed by the
    // chip's text.
    fireEvent.press(screen.getByRole('button', { name: 'Remove MYR 0 - MYR 150' }));
    expect(updateHotelFilter).toHaveBeenCalledTimes(1);
    // The stars are checked too, to show that closing a price chip hands over the rest of the
    // filter and not just the changed field.
    expect(updateHotelFilter.mock.calls[0][0]).toMatchObject({ priceFilter: ['601'], hotelClass: ['four'] });
    // The shared constant must still hold both buckets, or the result of later tests would depend
    // on this one.
    expect(FILTER.priceFilter).toEqual(['0-150', '601']);
  });
});
