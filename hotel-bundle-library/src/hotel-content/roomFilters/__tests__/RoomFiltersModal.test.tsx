/*
 * Exercises the room-filter sheet through its chips, buttons and backdrop, with mock handlers
 * standing for the page. The tests cover ordering and disabled options, what applying hands over,
 * when the draft of ticks is kept or replaced, and how reset, backdrop and a hidden category
 * behave. No test feeds a handler's result back in by itself; new data arrives only through an
 * explicit rerender.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import { RoomFiltersModal, type RoomFilterItem } from '..';

drawAutomationLabels();

/**
 * Covers the count cases: zero, positive and absent. The extra `note` shows whether unknown fields
 * survive a tick.
 */
const OPTIONS: RoomFilterItem[] = [
  { id: 'BREAKFAST_INCLUDED', category: 'meal', count: 0, isSelected: false },
  { id: 'HALF_BOARD', category: 'meal', count: 2, isSelected: false },
  { id: 'FULL_BOARD', category: 'meal', isSelected: false },
  { id: 'PAY_NOW', category: 'booking', count: 3, isSelected: true, note: 'kept' },
  { id: 'TWIN_BED', category: 'bed', count: 1, isSelected: false },
];

/**
 * Matched by pattern because the label also carries the count.
 */
const chip = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Pairs of label and state, in drawn order.
 */
const chipsOf = (category: string) =>
  within(screen.getByTestId(`room_filter_category_${category}`))
    .getAllByRole('checkbox')
    .map(box => [box.props.accessibilityLabel, box.props.accessibilityState]);

/**
 * `props` are spread last and can replace a handler, but the mocks returned are still the ones
 * made here.
 */
function open(props: Partial<React.ComponentProps<typeof RoomFiltersModal>> = {}) {
  const handlers = {
    closeFunc: jest.fn(),
    onApplyFilters: jest.fn(),
    onReset: jest.fn(),
    trackRoomFilterSelection: jest.fn(),
  };
  const view = renderThemed(<RoomFiltersModal isOpen data={OPTIONS} {...handlers} {...props} />);
  return { ...handlers, view };
}

describe('RoomFiltersModal', () => {
  it('lists each category in order, options with no room last and unpressable', () => {
    const { trackRoomFilterSelection } = open();
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'Filter',
      'Meals',
      'Booking terms',
      'Beds',
    ]);
    expect(chipsOf('meal')).toEqual([
      ['Half board (2)', { checked: false, disabled: false }],
      ['Full board', { checked: false, disabled: true }],
      ['Breakfast included (0)', { checked: false, disabled: true }],
    ]);
    expect(chipsOf('booking')).toEqual([['Pay now (3)', { checked: true, disabled: false }]]);
    fireEvent.press(chip(/Breakfast included/));
    // Index 2, because the option with no rooms is drawn last although it comes first in the data.
    expect(chipsOf('meal')[2]![1]).toEqual({ checked: false, disabled: true });
    expect(trackRoomFilterSelection).not.toHaveBeenCalled();
  });

  it('applies its working copy of the ticks, then closes', () => {
    const { onApplyFilters, closeFunc, trackRoomFilterSelection } = open();
    fireEvent.press(chip(/Half board/));
    fireEvent.press(chip(/Pay now/));
    // Unticking is reported as well as ticking, with the id alone.
    expect(trackRoomFilterSelection.mock.calls).toEqual([['HALF_BOARD'], ['PAY_NOW']]);
    fireEvent.press(screen.getByText('Apply filters'));
    const applied = onApplyFilters.mock.calls[0][0] as RoomFilterItem[];
    // The applied list follows the order of the data, not the order in which the chips are drawn.
    expect(applied.map(o => [o.id, o.isSelected])).toEqual([
      ['BREAKFAST_INCLUDED', false],
      ['HALF_BOARD', true],
      ['FULL_BOARD', false],
      ['PAY_NOW', false],
      ['TWIN_BED', false],
    ]);
    expect(applied[3]).toMatchObject({ note: 'kept' });
    // The shared fixture must stay unchanged, since the other tests read it too.
    expect(OPTIONS[1]!.isSelected).toBe(false);
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });

  it('keeps unapplied ticks over a redraw with equal data, and takes new data when its text changes', () => {
    const { view } = open();
    fireEvent.press(chip(/Twin beds/));
    // New objects with the same text, so the draft is kept.
    view.rerender(<RoomFiltersModal isOpen data={OPTIONS.map(o => ({ ...o }))} />);
    expect(chip(/Twin beds/).props.accessibilityState.checked).toBe(true);
    // Pay now was ticked in the earlier data, so this text differs and the whole draft is
    // replaced, Twin beds included.
    view.rerender(<RoomFiltersModal isOpen data={OPTIONS.map(o => ({ ...o, isSelected: false }))} />);
    expect(chip(/Twin beds/).props.accessibilityState.checked).toBe(false);
    expect(chip(/Pay now/).props.accessibilityState.checked).toBe(false);
  });

  it('Reset asks the page and closes, leaving the ticks until the page sends new data', () => {
    const { onReset, closeFunc } = open();
    fireEvent.press(chip(/Half board/));
    fireEvent.press(screen.getByText('Reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(closeFunc).toHaveBeenCalledTimes(1);
    // The chip can still be found because `closeFunc` is a mock and `isOpen` stays true.
    expect(chip(/Half board/).props.accessibilityState.checked).toBe(true);
  });

  it('the backdrop only closes; without the booking category its options stay as given', () => {
    const { closeFunc, onApplyFilters, onReset } = open({ isBookingCategoryVisible: false });
    expect(screen.queryByTestId('room_filter_category_booking')).toBeNull();
    fireEvent.press(screen.getByTestId('room_filters_backdrop'));
    expect(closeFunc).toHaveBeenCalledTimes(1);
    expect([onApplyFilters, onReset].map(f => f.mock.calls.length)).toEqual([0, 0]);
    fireEvent.press(screen.getByText('Apply filters'));
    // Index 3 is the booking option's place in the data; it is handed over although its section
    // was not drawn.
    expect((onApplyFilters.mock.calls[0][0] as RoomFilterItem[])[3]).toMatchObject({
      id: 'PAY_NOW',
      isSelected: true,
    });
  });
});
