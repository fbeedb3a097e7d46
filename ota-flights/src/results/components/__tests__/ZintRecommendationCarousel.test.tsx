/*
 * Presses, loads and unmounts the carousel, and judges it by what reaches its callbacks and by
 * which parts are drawn. Card and footer presses both end in handleZintCarouselItemOnPress, which
 * receives a link or an empty string, while separate callbacks report the press for tracking.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZintRecommendationCarousel } from '../ZintRecommendationCarousel';

/**
 * The two offers complement each other: the first has savings but no link, the second a link but
 * no savings.
 */
const hotels = [
  { title: 'Harbour Inn', price: 320, currency: 'MYR', comboSavings: 40, price_per_savings: 40 },
  {
    title: 'Old Town Hotel',
    price: 410,
    currency: 'MYR',
    deepLink: 'tembari://zint/listing?adults=2&hotelNameFilterId=H2&returnDate=2027-01-20',
  },
];

describe('ZintRecommendationCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires each waiting timer once. Running timers until none are left would not end while a
    // repeating interval is active.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a card opens its own link, a card without one hands over ""', () => {
    const open = jest.fn();
    const tracked = jest.fn();
    render(
      <ZintRecommendationCarousel
        hotelRecommendations={hotels}
        handleZintCarouselItemOnPress={open}
        trackClickOnHotelCard={tracked}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Old Town Hotel' }));
    expect(open).toHaveBeenLastCalledWith(hotels[1]!.deepLink);
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Inn' }));
    expect(open).toHaveBeenLastCalledWith('');
    // Both presses are tracked, including the one that had no link to open.
    expect(tracked).toHaveBeenCalledTimes(2);
  });

  it('the footer reports the press and opens the listing of the whole search', () => {
    const open = jest.fn();
    const trackUnlock = jest.fn();
    render(
      <ZintRecommendationCarousel
        hotelRecommendations={hotels}
        translation={{ zint_footerButtonLabel: 'See every combo' }}
        handleZintCarouselItemOnPress={open}
        trackClickOnUnlockButtonRecommendation={trackUnlock}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See every combo' }));
    expect(trackUnlock).toHaveBeenCalledTimes(1);
    // The first offer has no link, so this one derives from the second: hotelNameFilterId=H2 is
    // dropped, while adults and returnDate stay in their order.
    expect(open).toHaveBeenCalledWith('tembari://zint/listing?adults=2&returnDate=2027-01-20');
  });

  it('a footer press with no link among the offers opens nothing and hands the screen none, for it to say so', () => {
    const open = jest.fn();
    render(
      <ZintRecommendationCarousel
        hotelRecommendations={[{ hotelName: 'Harbour Inn', price: 1, currency: 'MYR' }]}
        translation={{ zint_footerButtonLabel: 'See every combo' }}
        handleZintCarouselItemOnPress={open}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See every combo' }));
    // Comparing the full call list proves a single call with an empty string, not merely that one
    // such call took place.
    expect(open.mock.calls).toEqual([['']]);
  });

  it('shows the savings of a combination', () => {
    render(
      <ZintRecommendationCarousel hotelRecommendations={hotels} handleZintCarouselItemOnPress={jest.fn()} />,
    );
    // Only the first offer carries comboSavings, so one label for two cards shows that the other
    // gets none.
    expect(screen.getAllByTestId('combo_savings')).toHaveLength(1);
  });

  it('while loading shows neither cards nor the footer button', () => {
    // Offers are passed along with isLoading, so the missing cards come from the loading state and
    // not from empty data.
    render(
      <ZintRecommendationCarousel
        isLoading
        hotelRecommendations={hotels}
        handleZintCarouselItemOnPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('zint_recommendation_loader')).toBeTruthy();
    expect(screen.queryByTestId('recommendation_card')).toBeNull();
    expect(screen.queryByTestId('unlock_combos')).toBeNull();
  });

  it('moves on every 5000 ms and releases its timer when taken off the screen', () => {
    // The spies go in before the render, as an interval started on mount would otherwise go
    // unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = render(
      <ZintRecommendationCarousel hotelRecommendations={hotels} handleZintCarouselItemOnPress={jest.fn()} />,
    );
    // Other intervals may be started too, so the carousel's is picked by its 5000 ms delay. The
    // same index in mock.results then gives the id that unmounting must clear.
    const call = started.mock.calls.findIndex(c => c[1] === 5000);
    expect(call).toBeGreaterThanOrEqual(0);
    const id = started.mock.results[call]!.value as unknown;
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(id);
    started.mockRestore();
    cleared.mockRestore();
  });
});
