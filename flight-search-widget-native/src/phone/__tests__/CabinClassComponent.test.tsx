/*
 * Tests the cabin filter sheet and getCabinClass, which reads cabin values in several forms. The
 * sheet hands back a key when nothing was tapped and a row position after a tap, and getCabinClass
 * accepts both keys and positions.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import { CabinClassComponent } from '../CabinClassComponent';
import { getCabinClass } from '../cabinChoice';

function open(selectedOption: string | undefined, isMixedClass = false) {
  const setSelection = jest.fn();
  const clearVisibility = jest.fn();
  render(
    <CabinClassComponent
      visibility
      clearVisibility={clearVisibility}
      selectedOption={selectedOption}
      isMixedClass={isMixedClass}
      setSelection={setSelection}
      cabinClassLabels={DEFAULT_CONFIG}
    />,
  );
  return { setSelection, clearVisibility };
}

describe('CabinClassComponent', () => {
  it.each([
    ['a cabin code opens on its key', 'BUSINESS', 'business'],
    ['a title is no code: nothing is selected', 'Economy', undefined],
  ])('%s', (_case, selectedOption, handed) => {
    const { setSelection } = open(selectedOption, true);
    // Apply without a tap hands back the opening choice as a lower-case key, or undefined, with
    // the mixed flag unchanged.
    fireEvent.press(screen.getByTestId('Apply'));
    expect(setSelection).toHaveBeenCalledWith(handed, true);
  });

  it('hands back the position of a tapped row, and the mixed box turned twice as it was', () => {
    const { setSelection } = open('BUSINESS');
    fireEvent.press(screen.getByText('Economy'));
    fireEvent.press(screen.getByTestId('mixedClassCheckbox'));
    fireEvent.press(screen.getByTestId('mixedClassCheckbox'));
    fireEvent.press(screen.getByTestId('Apply'));
    // Economy is row 0, so a valid choice can be falsy; the box goes from false to true and back.
    expect(setSelection).toHaveBeenCalledWith(0, false);
  });

  it('closes without a choice', () => {
    const { setSelection, clearVisibility } = open('FIRST');
    fireEvent.press(screen.getByTestId('close'));
    expect(clearVisibility).toHaveBeenCalledTimes(1);
    expect(setSelection).not.toHaveBeenCalled();
  });
});

describe('getCabinClass', () => {
  // Upper-case codes give a title, while positions and lower-case keys give a code: FIRST becomes
  // First Class, but 3 and first_class become FIRST. A position past the rows or a title gives
  // undefined.
  it.each<[unknown, string | undefined]>([
    ['BUSINESS', 'Business'],
    ['FIRST', 'First Class'],
    [0, 'ECONOMY'],
    [3, 'FIRST'],
    ['premium_economy', 'PREMIUM_ECONOMY'],
    ['first_class', 'FIRST'],
    [7, undefined],
    ['Economy', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getCabinClass(value, DEFAULT_CONFIG)).toBe(expected);
  });
});
