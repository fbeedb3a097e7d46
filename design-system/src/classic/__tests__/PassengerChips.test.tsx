/*
 * Checks the colours and marks of passenger chips at two levels. The first group compares the
 * plain records that `getChipConfig` returns for an indicator; the second renders a row of chips
 * and finds the same colours, counts and check marks through test identifiers built from the
 * chip's index.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getChipConfig } from '../chipConfig';
import { designColors } from '../designColors';
import { PassengerChips } from '../PassengerChips';

describe('getChipConfig', () => {
  // Only the exact text 'CHECKED' selects the check mark: undefined and the lower-case 'checked'
  // end up with the same record as 'ITEM_COUNT'. The third column names the property that must be
  // missing from the done chip.
  it.each([
    ['CHECKED', { rightIcon: 'checked_blue' }, 'showItemCount'],
    ['ITEM_COUNT', { showItemCount: true }, 'rightIcon'],
    [undefined, { showItemCount: true }, 'rightIcon'],
    ['checked', { showItemCount: true }, 'rightIcon'],
  ])('%p gives the done chip %j', (indicator, extra, absent) => {
    const done = getChipConfig(indicator).DONE;
    expect(done).toEqual({
      bgColor: designColors.white,
      textColor: designColors.secondary,
      borderColor: designColors.secondary,
      isShowCheckedIcon: true,
      ...extra,
    });
    // `toEqual` passes over keys whose value is undefined, so the absence of the key itself needs
    // its own check.
    expect(done).not.toHaveProperty(absent);
    expect(done).not.toHaveProperty('active');
  });

  it('gives the same active and open chips for both indicators, in a new record each time', () => {
    const a = getChipConfig('CHECKED');
    const b = getChipConfig('ITEM_COUNT');
    expect(a.ACTIVE).toEqual(b.ACTIVE);
    expect(a.UNDONE).toEqual(b.UNDONE);
    expect(a.ACTIVE).toMatchObject({ bgColor: designColors.secondary, active: true, className: 'active' });
    expect(a.UNDONE).toMatchObject({
      borderColor: designColors.greyLight,
      active: true,
      isShowCheckedIcon: false,
    });
    expect(getChipConfig('CHECKED')).not.toBe(a);
  });
});

describe('PassengerChips', () => {
  const passengers = [
    { displayName: 'Aisha', selectedItems: ['a', 'b'], onClick: jest.fn() },
    { displayName: 'Budi', selectedItems: [] },
    { displayName: 'Chen', selectedItems: ['c'] },
  ];
  // Flattened first, because a style prop may be an array, on which `backgroundColor` would read
  // as undefined.
  const bg = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`chips-chip-${i}`).props.style).backgroundColor;

  it('marks the active chip, done chips with a count, and calls the passenger back', () => {
    render(
      <PassengerChips
        testID="chips"
        passengers={passengers}
        currentActiveIndex={1}
        selectedIndicator="ITEM_COUNT"
        isTitleVisible
        title="Meals"
      />,
    );
    expect(screen.getByText('Meals')).toBeTruthy();
    expect(bg(1)).toBe(designColors.secondary);
    // Chips 0 and 2 are not active and have selected items, so they are done chips and show the
    // number of items as text: 2 for Aisha, 1 for Chen.
    expect(screen.getByTestId('chips-chip-0-count').props.children).toBe('2');
    expect(screen.getByTestId('chips-chip-2-count').props.children).toBe('1');
    fireEvent.press(screen.getByTestId('chips-chip-0'));
    // The handler receives the chip's index, not the passenger record.
    expect(passengers[0]!.onClick).toHaveBeenCalledWith(0);
  });

  it('shows a check mark instead of a count, and no title unless asked', () => {
    render(
      <PassengerChips
        testID="chips"
        passengers={passengers}
        currentActiveIndex={0}
        selectedIndicator="CHECKED"
        title="Meals"
        isTitleVisible={false}
      />,
    );
    expect(screen.queryByText('Meals')).toBeNull();
    expect(screen.getByTestId('chips-chip-2-mark')).toBeTruthy();
    expect(screen.queryByTestId('chips-chip-2-count')).toBeNull();
    // Budi has no items and is not active in this render, so the chip is neither filled nor
    // marked.
    expect(bg(1)).toBe(designColors.white);
  });
});
