/*
 * Follows one mounted screen through its start-up: entry parameters arrive by the route, the
 * filter becomes ready, then a place is held. The actions are bare mocks that change nothing, so
 * the test itself passes in the next filter and smartfill at each step. The call counts across
 * these redraws show that each request is made once per mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { metadataReducer, initialState as metadataInitial } from '../../store/metadata/metadataReducer';
import { initialHotelFilter } from '../../store/filter/filterReducer';
import { withSearchParams, type SearchParamsProps } from '../withSearchParams';

/**
 * Draws loaderText, which the wrapper takes from the route's hotel_loader and hands to the
 * component inside.
 */
const Shown = withSearchParams((p: SearchParamsProps & { loaderText?: unknown }) => (
  <Text>{String(p.loaderText)}</Text>
));

/**
 * Just the metadata slice is needed: its flag is what becomes supportedCurrencies: true in the
 * first call.
 */
const store = configureStore({
  reducer: { metadata: metadataReducer },
  preloadedState: {
    metadata: { ...metadataInitial, featureFlags: { HOTEL_ENABLE_SUPPORTED_CURRENCIES: true } },
  },
});

/**
 * Kept outside the component so that each redraw passes the same object and a repeated call cannot
 * be blamed on a new route.
 */
const route = {
  params: { hotelsFilter: { locationId: 'CTY-KUL', languageId: 'en-gb', hotel_loader: 'Loading…' } },
};

function Screen(props: SearchParamsProps) {
  return (
    <Provider store={store}>
      <Shown route={route} {...props} />
    </Provider>
  );
}

describe('a screen started from its entry parameters', () => {
  test('asks for the first data once, and initialises the filter while it is not', () => {
    const fetchInitialCall = jest.fn();
    const initFilterV2 = jest.fn();
    const updateHotelFilter = jest.fn();
    const props = { fetchInitialCall, initFilterV2, updateHotelFilter, smartfill: {} };
    render(<Screen {...props} filter={initialHotelFilter} />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(fetchInitialCall).toHaveBeenCalledWith({
      locationId: 'CTY-KUL',
      languageId: 'en-gb',
      supportedCurrencies: true,
    });
    // The entry filter goes in whole, hotel_loader included, with isMobile added; the first call
    // above takes just the place and the language from it.
    expect(initFilterV2).toHaveBeenCalledWith({ ...route.params.hotelsFilter, isMobile: true });
    // From here on the filter counts as initialised, so redrawing must repeat neither of the two
    // calls.
    const ready = { ...initialHotelFilter, isInit: true };
    screen.rerender(<Screen {...props} filter={ready} />);
    expect(initFilterV2).toHaveBeenCalledTimes(1);
    expect(fetchInitialCall).toHaveBeenCalledTimes(1);
    // A ready filter is not enough: smartfill is still empty, so there is no place to take details
    // from.
    expect(updateHotelFilter).not.toHaveBeenCalled();
    // once a place is held, the filter takes its details, once per mount
    screen.rerender(<Screen {...props} filter={ready} smartfill={{ id: 'CTY-KUL' }} />);
    // Filter and place both change once more, which would trigger a second update if the hook did
    // not remember the first.
    screen.rerender(
      <Screen
        {...props}
        filter={{ ...ready, sortBy: 'userRating' }}
        smartfill={{ id: 'CTY-KUL', name: 'KL' }}
      />,
    );
    expect(updateHotelFilter).toHaveBeenCalledTimes(1);
    // The filter sent is the one without sortBy 'userRating', so the single update came from the
    // earlier redraw, when the place's id first appeared.
    expect(updateHotelFilter).toHaveBeenCalledWith({ ...ready, needToFetchLocationInfo: true });
  });
});
