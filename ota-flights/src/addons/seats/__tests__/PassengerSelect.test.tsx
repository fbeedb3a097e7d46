/*
 * Tests the row of passenger chips in its two indicator modes: a check mark for passengers who
 * have chosen, or the number of choices. It also covers the optional title and the tap handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PassengerSelect } from '../PassengerSelect';

/**
 * The passengers hold one, two and no choices, so a done, an undone and an active chip can all
 * appear together.
 */
const entries = (onClick = jest.fn()) => [
  { displayName: 'Tan Ali', selectedItems: [{}], onClick },
  { displayName: 'Tan Mei', selectedItems: [{}, {}], onClick },
  { displayName: 'Child 1', selectedItems: [], onClick },
];

describe('PassengerSelect', () => {
  it('marks the active chip, done chips with the check and the rest undone', () => {
    render(<PassengerSelect passengers={entries()} currentActiveIndex={0} selectedIndicator="CHECKED" />);
    expect(screen.getByTestId('paxChip_0_ACTIVE')).toBeTruthy();
    expect(screen.getByTestId('paxChip_1_DONE')).toBeTruthy();
    expect(screen.getByTestId('paxChip_2_UNDONE')).toBeTruthy();
    // Two passengers have choices but one of them is active, which leaves a single check.
    expect(screen.getAllByTestId('chipChecked')).toHaveLength(1);
  });

  it('counts the choices instead with ITEM_COUNT, and reports taps', () => {
    const onClick = jest.fn();
    render(
      <PassengerSelect
        passengers={entries(onClick)}
        currentActiveIndex={2}
        selectedIndicator="ITEM_COUNT"
        title="Select for"
        isTitleVisible
      />,
    );
    expect(screen.queryByTestId('chipChecked')).toBeNull();
    // This is Tan Mei's count, from her two selected items.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Select for')).toBeTruthy();
    fireEvent.press(screen.getByText('Tan Mei'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
