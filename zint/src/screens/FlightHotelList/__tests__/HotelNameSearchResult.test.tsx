/*
 * Checks the card shown for a hotel searched by name, and the rule that marks a hit as deal of the
 * day. The rule is tested directly on lists of hits, while the card is drawn through one helper
 * whose defaults describe a chosen, finished search with one hit. Each drawing test overrides just
 * the properties that move the card to another state: failed, not chosen, cancelled or still
 * loading.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { HotelNameSearchResult, isDealOfTheDay } from '../HotelNameSearchResult';

const found = { id: 'H9', name: 'Hotel Nine', image: '', baseRate: { value: 500, currency: 'MYR' } };
/**
 * The overrides are spread last, so they win over the defaults. The returned mock is the one the
 * card calls, unless a test overrides onSelectHotel itself.
 */
const show = (over: Partial<React.ComponentProps<typeof HotelNameSearchResult>> = {}) => {
  const onSelectHotel = jest.fn();
  render(
    <ThemeProvider theme={themeFor(true)}>
      <HotelNameSearchResult
        individualHotelData={[found]}
        onSelectHotel={onSelectHotel}
        hotelSearchSelected
        cancelClicked={false}
        {...over}
      />
    </ThemeProvider>,
  );
  return onSelectHotel;
};

// Only the first pill in the first hit's left list counts: 'dealoftheday' in second place, or in
// the right list, gives false. Missing tags or lists give false instead of throwing.
test.each([
  ['nothing found', [], false],
  ['a first hit without tags', [{ id: 'a' }], false],
  [
    'a first hit without a left pill list',
    [{ id: 'a', tags: { right_view: [{ id: 'dealoftheday' }] } }],
    false,
  ],
  ['an empty left pill list', [{ id: 'a', tags: { left_view: [] } }], false],
  [
    'another first left pill',
    [{ id: 'a', tags: { left_view: [{ id: 'hot' }, { id: 'dealoftheday' }] } }],
    false,
  ],
  ['the deal pill first', [{ id: 'a', tags: { left_view: [{ id: 'dealoftheday' }] } }], true],
])('deal of the day with %s', (_name, data, expected) => {
  expect(isDealOfTheDay(data)).toBe(expected);
});

describe('the hotel found by its name', () => {
  // Pressing hands over the hotel as it was found, together with index 0.
  test('is shown while chosen and opens like any card', () => {
    const onSelect = show();
    fireEvent.press(screen.getByText('Hotel Nine'));
    expect(onSelect).toHaveBeenCalledWith(found, 0);
  });

  test('a search that found nothing or failed says so instead of showing nothing', () => {
    show({ individualHotelData: [], isSearchFailed: true });
    expect(screen.getByTestId('zint-name-result')).toHaveTextContent(/try again/i);
    expect(screen.queryByText('Hotel Nine')).toBeNull();
  });

  test.each([
    ['not chosen', { hotelSearchSelected: false }],
    ['cancelled', { cancelClicked: true }],
  ])('is gone when %s', (_name, over) => {
    show(over);
    expect(screen.queryByTestId('zint-name-result')).toBeNull();
  });

  test('shows a placeholder card while it is asked', () => {
    show({ isSearchFetching: true });
    expect(screen.getByTestId('zint-empty-card')).toBeTruthy();
  });
});
