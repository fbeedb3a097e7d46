/*
 * Checks the delivery slot list, a single slot and the timeline through roles, test ids and
 * flattened styles. The list cases share one set of sections and follow the selection between a
 * press, which takes effect at once, and the owner's selectedItem, which wins when it changes. The
 * other two groups render one component directly to pin down its disabled look, its defaults and
 * its colours.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LabelWithIcon, TimeSlot, TimeSlotList, Timeline, designColors, type TimeSlotSection } from '..';

/**
 * Slots 1 and 3 can be chosen and slot 2 cannot, because its status is false. Slot 3 has both a
 * time and an on-demand label, so the cases find it as 'Deliver now' and not as '11:00'.
 */
const SECTIONS: TimeSlotSection[] = [
  {
    title: 'Morning',
    data: [
      { id: 1, label: '09:00 - 10:00', status: true, subText: 'Free delivery' },
      { id: 2, label: '10:00 - 11:00', status: false, subText: 'unavailable' },
    ],
  },
  {
    title: 'Now',
    data: [
      {
        id: 3,
        label: '11:00',
        onDemandLabel: 'Deliver now',
        status: true,
        subText: 'RM 5',
        subTextColor: 'purple',
      },
    ],
  },
];

const slot = (label: string) => screen.getByRole('radio', { name: label });
const isActive = (label: string) => slot(label).props.accessibilityState.checked as boolean;

describe('TimeSlotList', () => {
  it('marks a pressed slot active at once and reports its record, once', () => {
    const onPress = jest.fn();
    render(<TimeSlotList items={SECTIONS} onPress={onPress} />);
    fireEvent.press(slot('09:00 - 10:00'));
    // The owner passes no selectedItem and does not rerender, so the active mark comes from the
    // list's own state.
    expect(isActive('09:00 - 10:00')).toBe(true);
    expect(onPress).toHaveBeenCalledWith(SECTIONS[0]?.data[0]);
    fireEvent.press(slot('09:00 - 10:00'));
    // The second press lands on the slot that is already active, so it is not reported again.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never activates an unavailable slot, even when it is the selected one', () => {
    const onPress = jest.fn();
    // The id 2 names the slot whose status is false: availability outranks the selection, both
    // when drawing and when pressed.
    render(<TimeSlotList items={SECTIONS} selectedItem={2} onPress={onPress} />);
    expect(isActive('10:00 - 11:00')).toBe(false);
    fireEvent.press(slot('10:00 - 11:00'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('unavailable')).toHaveStyle({ color: designColors.neutralGrey });
  });

  it('follows a new selection from the owner and keeps the user choice otherwise', () => {
    const { rerender } = render(<TimeSlotList items={SECTIONS} selectedItem={1} />);
    fireEvent.press(slot('Deliver now'));
    rerender(<TimeSlotList items={SECTIONS} selectedItem={1} />);
    expect(isActive('Deliver now')).toBe(true);
    // Moving to 3 first makes the later 1 a real change. Passing 1 again right after the press
    // counts as no change, as the render above shows, and keeps the user's slot.
    rerender(<TimeSlotList items={SECTIONS} selectedItem={3} />);
    rerender(<TimeSlotList items={SECTIONS} selectedItem={1} />);
    expect(isActive('09:00 - 10:00')).toBe(true);
  });

  it('shows the on-demand label in place of the time, and each note in its colour', () => {
    render(<TimeSlotList items={SECTIONS} />);
    expect(screen.queryByText('11:00')).toBeNull();
    expect(screen.getByText('RM 5')).toHaveStyle({ color: 'purple' });
    // This slot gives no subTextColor, so it takes the default for an available slot; 'RM 5'
    // brings its own purple.
    expect(screen.getByText('Free delivery')).toHaveStyle({ color: designColors.greyDarker });
  });
});

describe('TimeSlot', () => {
  it('greys a disabled slot and shows its note without an icon', () => {
    render(<TimeSlot label="12:00" disabled subText="unavailable" />);
    // The style may be a nested list, so it is flattened first and the check sees the values that
    // win.
    expect(StyleSheet.flatten(screen.getByTestId('timeSlot_box').props.style)).toMatchObject({
      backgroundColor: designColors.greyLighter,
      elevation: 0,
    });
    expect(screen.UNSAFE_queryAllByType(LabelWithIcon)).toHaveLength(0);
    expect(screen.getByText('unavailable')).toHaveStyle({ color: designColors.neutralGrey });
    expect(screen.getByText('12:00')).toHaveStyle({ color: designColors.neutralGrey });
  });

  it('shows an empty grey note without a sub text', () => {
    render(<TimeSlot label="12:00" />);
    expect(screen.getByText('')).toHaveStyle({ color: designColors.neutralGrey });
  });
});

describe('Timeline', () => {
  // Two marks are drawn just when stops is left out. An explicit 0 has to stay 0, so the default
  // must not be applied to every falsy value.
  it.each([
    [undefined, 2],
    [0, 0],
    [3, 3],
  ])('with stops %p draws %p marks', (stops, marks) => {
    render(<Timeline stops={stops} testID="line" />);
    expect(screen.queryAllByTestId('circle')).toHaveLength(marks);
  });

  // Only host elements, whose type is a string, are counted; a component that passes its style
  // down would otherwise be counted again with the same colour.
  it('draws its dots and marks in the colour given, and follows a new colour', () => {
    // the two end dots and the one mark: every filled box of the line (the drawing's own box is clear)
    const inks = () =>
      screen
        .getByTestId('line')
        .findAll(n => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.backgroundColor)
        .map(n => StyleSheet.flatten(n.props.style).backgroundColor)
        .filter(ink => ink !== 'transparent');
    const { rerender } = render(<Timeline stops={1} testID="line" />);
    // One stop gives one mark plus the two end dots, hence three equal colours, and the rerender
    // below must change all three together.
    expect(inks()).toEqual(Array(3).fill(designColors.greyLight));
    rerender(<Timeline stops={1} color="#123456" testID="line" />);
    expect(inks()).toEqual(Array(3).fill('#123456'));
  });
});
