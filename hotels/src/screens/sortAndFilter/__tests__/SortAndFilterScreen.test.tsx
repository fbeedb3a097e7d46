/*
 * Mounts the sort-and-filter screen on a store from hotelTestStore and checks what presses leave
 * in the filter state and which actions they record. The rendering tests go through renderScreen,
 * find controls by role and label, and wait for the filter to change before judging the result.
 * They read the filter through t.filter(), which looks at the store afresh on each call, and
 * finish with t.stop(). The last test renders nothing and calls hotelFilterOfPending directly.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { initialHotelFilter } from '../../../store/filter/filterReducer';
import { types as firebaseTypes } from '../../../store/analytics/firebaseActions';
import { hotelListParams } from '../../../store/hotel/listRequest';
import { filterEvents } from '../../../store/analytics/filterBookingMapEvents';
import { SortAndFilter, hotelFilterOfPending } from '../SortAndFilterScreen';

/**
 * The overrides are spread last, so a test can replace any default, including the MYR currency
 * that the bucket names and reported labels carry.
 */
function renderScreen(filter: Record<string, unknown> = {}) {
  const t = hotelTestStore({
    filter: { hotel: { ...initialHotelFilter, isInit: true, currency: 'MYR', ...filter } },
  } as never);
  const goBack = jest.fn();
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={themeFor(false)}>
        <SortAndFilter navigation={{ goBack }} route={{ params: {} }} />
      </ThemeProvider>
    </Provider>,
  );
  return { ...t, goBack, filter: () => t.store.getState().filter.hotel };
}

// Puts real timers back after each test, so a fake clock cannot carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('SortAndFilter', () => {
  it('applies a price bucket on the device, reports it once and goes back', async () => {
    const t = renderScreen();
    expect(t.ofType('TRACK_OPEN_SCREEN').map(a => a.payload)).toEqual(['HOTEL-SortAndFilter']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'MYR 0 - MYR 150' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    // The checkbox is found by its display name, but the filter keeps the bucket's id: "MYR 0 -
    // MYR 150" is stored as "0-150".
    await waitFor(() => expect(t.filter().priceFilter).toEqual(['0-150']));
    expect(t.filter()).toMatchObject({
      updateAtClient: true,
      isApplying: true,
      filtering: false,
      guestRating: '',
    });
    expect(t.ofType(firebaseTypes.HOTEL_TAP_EVENT).map(a => (a.payload as { label: string }).label)).toEqual([
      'Price|MYR|0-150',
    ]);
    // and the tag manager's price-filter click, once
    const clicks = t.ofType('CLICK_PRICE_FILTER');
    // The bounds are the two halves of the id "0-150", kept as text and not turned into numbers.
    expect(clicks.map(a => a.payload)).toEqual([{ startPrice: '0', endPrice: '150', currency: 'MYR' }]);
    // The recorded action itself goes through the report's mapper, so a payload field renamed on
    // one side only would show up here.
    expect(filterEvents.CLICK_PRICE_FILTER!(clicks[0]!, undefined, undefined)).toMatchObject({
      'eventDetails.label': 'Price Filter| MYR 0 - MYR 150',
    });
    expect(t.goBack).toHaveBeenCalledTimes(1);
    t.stop();
  });

  it('keeps a sort chosen on the screen when the filters are applied after it', async () => {
    // The star filter starts empty, so the "five" found at the end can only come from the press
    // below.
    const t = renderScreen({ hotelClass: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guest rating' })));
    // Apply has not been pressed yet: choosing a sort writes to the store at once.
    await waitFor(() => expect(t.filter().sortBy).toBe('userRating'));
    expect(t.ofType('UPDATE_HOTEL_FILTER_ANALYTIC_EVENT').map(a => a.payload)).toEqual([
      { type: 'sort', value: 'userRating' },
    ]);
    // a sort reorders the loaded hotels: nothing else of the filter reads as changed
    expect(t.filter().updateAtClient).toBe(true);
    expect(t.ofType('CLEAR_HOTEL_LIST')).toHaveLength(0);
    expect(t.ofType(firebaseTypes.HOTEL_TAP_EVENT).map(a => (a.payload as { label: string }).label)).toEqual([
      'Sort by|Guest Rating',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: /^5/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    await waitFor(() => expect(t.filter().hotelClass).toEqual(['five']));
    // The body still holds the filter copied when the screen opened, with the older sort.
    // applyFilter takes sortBy from the store at the moment of Apply, which is why "userRating"
    // survives.
    expect(t.filter().sortBy).toBe('userRating');
    t.stop();
  });

  describe('the guest rating', () => {
    const pill = (text: string) => screen.getByRole('button', { name: text });
    // Goes through all four pills and returns the lit ones, so comparing with a one-item list also
    // proves that the other three are off.
    const selected = () =>
      ['3+', '3.5+', '4+', '4.5+'].filter(text => pill(text).props.accessibilityState?.selected);

    it('a chosen minimum is applied and searched for on the service scale', async () => {
      const t = renderScreen();
      expect(selected()).toEqual([]);
      fireEvent.press(pill('4+'));
      expect(selected()).toEqual(['4+']);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
      await waitFor(() => expect(t.filter().guestRating).toBe('4'));
      // a new minimum asks the service again rather than sorting what is loaded
      expect(t.filter().updateAtClient).toBe(false);
      // The minimum chosen as 4 on the screen leaves in the request as 8, doubled for the
      // service's scale.
      expect(hotelListParams(t.filter(), 0).guest_score).toBe('8');
      // the tag manager hears of the new minimum, and of nothing else
      const events = t.ofType('UPDATE_HOTEL_FILTER_ANALYTIC_EVENT');
      expect(events.map(a => a.payload)).toEqual([{ type: 'filter', value: '4' }]);
      expect(
        filterEvents.UPDATE_HOTEL_FILTER_ANALYTIC_EVENT!(events[0]!, undefined, undefined),
      ).toMatchObject({
        'eventDetails.label': 'hotel filter | 4',
      });
      t.stop();
    });

    it('shows the minimum in force alone, and a second press on it takes it off', async () => {
      // "4.5" must not also light "4+"
      const t = renderScreen({ guestRating: '4.5' });
      expect(selected()).toEqual(['4.5+']);
      fireEvent.press(pill('4.5+'));
      expect(selected()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
      // Taking the minimum off must end as empty text, not as an empty list or a missing value,
      // because the hotel filter keeps the rating as one text.
      await waitFor(() => expect(t.filter().guestRating).toBe(''));
      t.stop();
    });
  });

  it('hands back the hotel filter shapes after a reset', () => {
    // The empty rating list has no first item and becomes '', the null area becomes {}, and the
    // amenities are repeated under `amenity`. The sort comes from the second argument, as the
    // pending copy here has none.
    expect(
      hotelFilterOfPending(
        { guestRating: [] as never, amenities: ['1', '9'], neighborhoodObject: null, priceFilter: [] },
        'recommended',
      ),
    ).toMatchObject({ guestRating: '', amenity: ['1', '9'], neighborhoodObject: {}, sortBy: 'recommended' });
  });
});
