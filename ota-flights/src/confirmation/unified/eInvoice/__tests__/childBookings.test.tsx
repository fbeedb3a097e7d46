/*
 * Tests how guest names are fitted onto one line and how the strip of child bookings behaves. The
 * name tests call the helpers directly with names of chosen lengths; the card tests render the
 * component under fake timers. Scrolling is observed through a spy on the list's prototype, so
 * what is checked is the index asked for and the moment of asking, not a real movement.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ManageChildBookings, SCROLL_BACK_DELAY_MS, type ChildBookingCard } from '../ManageChildBookings';
import { getNamesWithFitStatus, getPaxNames } from '../../unifiedBuilders';

/**
 * Builds one name per length, each from its own letter, so a result shows which names were kept:
 * `named(2, 3)` gives `AA` and `BBB`.
 */
const named = (...lengths: number[]) => lengths.map((n, i) => String.fromCharCode(65 + i).repeat(n));

describe('the guest line of a child card', () => {
  it.each<[string, string[], string]>([
    [
      '7, 11, 9 and 12 characters: the first three, a blank and ", +1"',
      named(7, 11, 9, 12),
      'AAAAAAA, BBBBBBBBBBB, CCCCCCCCC , +1',
    ],
    ['one name of 40: a blank and ", +1"', named(40), ' , +1'],
    [
      'exactly 38 with separators: all, one blank and nothing else',
      named(10, 10, 14),
      `${named(10, 10, 14).join(', ')} `,
    ],
    [
      'a short name after one set aside still fits',
      named(30, 10, 4),
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAA, CCCC , +1',
    ],
    ['no names', [], ' '],
  ])('%s', (_, names, line) => {
    // Each separator counts as two characters towards a width of 38. Lengths 10, 10 and 14 make 34
    // plus 4, exactly 38, and all stay. With 30, 10 and 4, the second would make 42 and is set
    // aside, but the third makes 36 and is still taken, so fitting goes on after a name that is
    // too long.
    expect(getPaxNames(names)).toBe(line);
  });

  it('takes a given width', () => {
    // `abc` takes 3 of the 5; adding a separator and `de` would make 7.
    expect(getNamesWithFitStatus(['abc', 'de'], 5)).toEqual({ taken: ['abc'], setAside: 1 });
  });
});

/**
 * Only the date depends on `n`; it is what tells two cards apart when a callback's argument is
 * compared.
 */
const card = (n: number): ChildBookingCard => ({
  departDate: `Mon, ${n} Jan`,
  flightCardData: {
    departureFlight: { primaryText: 'Kuala Lumpur', secondaryText: 'KUL' },
    arrivalFlight: { primaryText: 'Tokyo', secondaryText: 'NRT' },
    tertiaryText: 'Guests',
    tertiaryTextValue: ['Aina Rahman', 'Daniel Rahman'],
  },
});

describe('the child-bookings card', () => {
  // The fake clock has to be in place before a render, since the component starts its timer in an
  // effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `scrollToIndex` back, as the spies sit on a prototype shared by every list.
    jest.restoreAllMocks();
  });

  it('shows its heading, line and guide link without bookings', () => {
    const onPressReadGuide = jest.fn();
    render(
      <ManageChildBookings
        headerText="Your trip"
        titleText="Three bookings"
        readGuideText="Read the guide"
        onPressReadGuide={onPressReadGuide}
      />,
    );
    expect(screen.getByText('Your trip')).toBeTruthy();
    expect(screen.getByText('Three bookings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manageBookingOnPressReadMore-testId'));
    expect(onPressReadGuide).toHaveBeenCalledTimes(1);
    // With no bookings passed, the component falls back to an empty list and renders no card.
    expect(screen.queryByTestId('manageChildBookings-card-0')).toBeNull();
  });

  it('hands a card and its index back from its button, guests on one line', () => {
    const open = jest.fn();
    const bookings = [card(4), card(9)];
    render(
      <ManageChildBookings
        bookingsArr={bookings}
        viewDetailsText="View booking"
        onPressViewBookingDetails={open}
      />,
    );
    expect(screen.getAllByText('Aina Rahman, Daniel Rahman ')).toHaveLength(2);
    // The second button is pressed so that a wrong card or an index stuck at 0 would show.
    fireEvent.press(screen.getAllByText('View booking')[1]!);
    expect(open).toHaveBeenCalledWith(bookings[1], 1);
  });

  it.each([
    [0, []],
    [undefined, []],
    [3, [{ index: 2.95, animated: true }]],
  ])('with index %p scrolls back %j, once, 1000 ms after it shows', async (index, scrolls) => {
    // Index 0 and an absent index start no timer. Index 3 asks for 2.95, which keeps a twentieth
    // of the step to the previous card in view.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const bookings = [card(1), card(2), card(3), card(4)];
    const view = render(<ManageChildBookings bookingsArr={bookings} flatListViewIndex={index} />);
    // Stops at 999 ms, where nothing may have happened yet; the single millisecond after it
    // completes the wait.
    await act(() => jest.advanceTimersByTime(SCROLL_BACK_DELAY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    // A new array with the same index must not start a second scroll, even after three more waits.
    view.rerender(<ManageChildBookings bookingsArr={[...bookings]} flatListViewIndex={index} />);
    await act(() => jest.advanceTimersByTime(SCROLL_BACK_DELAY_MS * 3));
    expect(scroll.mock.calls.map(c => c[0])).toEqual(scrolls);
  });

  it('leaves the strip where it is when the card cannot be reached', async () => {
    // The error is thrown inside the timer callback, where the component has to catch it; the card
    // must still be rendered afterwards.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('out of range');
    });
    render(<ManageChildBookings bookingsArr={[card(1)]} flatListViewIndex={5} />);
    await act(() => jest.advanceTimersByTime(SCROLL_BACK_DELAY_MS));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('manageChildBookings')).toBeTruthy();
  });

  it('drops its wait when it goes away or the index changes first', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const gone = render(<ManageChildBookings bookingsArr={[card(1), card(2)]} flatListViewIndex={1} />);
    gone.unmount();
    const moved = render(
      <ManageChildBookings bookingsArr={[card(1), card(2), card(3)]} flatListViewIndex={1} />,
    );
    await act(() => jest.advanceTimersByTime(SCROLL_BACK_DELAY_MS / 2));
    // The index changes halfway through the wait, which cancels the first timer and starts a full
    // new one. Only 2 - 0.05 = 1.95 may be asked for; a 0.95 would come from a timer that was not
    // cleared, here or in the unmounted card.
    moved.rerender(<ManageChildBookings bookingsArr={[card(1), card(2), card(3)]} flatListViewIndex={2} />);
    await act(() => jest.advanceTimersByTime(SCROLL_BACK_DELAY_MS * 2));
    expect(scroll.mock.calls.map(c => c[0])).toEqual([{ index: 1.95, animated: true }]);
  });
});
