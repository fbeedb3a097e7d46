/*
 * Checks small form controls from the outside: a case draws one control with the props of its
 * owner, finds its parts by text or test identifier, and reads either the owner's callbacks or the
 * properties on the drawn element. Most of the rules are tables, where a row holds the input and
 * the outcome expected for it. Handlers are fresh mocks made inside the case, so call counts start
 * at zero and the cases can run in any order.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TqButton } from '../TqButton';
import { TqCheckboxComponent } from '../TqCheckboxComponent';
import { TqModal } from '../TqModal';
import { TqRadioButton } from '../TqRadioButton';
import { TqStepper } from '../TqStepper';
import { TqChipsHolder } from '../../picker/TqChipsHolder';
import type { Station } from '../../../utils/Station';

describe('TqButton', () => {
  it('shows "Button" without a text, and calls only config.onPress when both handlers are given', () => {
    const onPress = jest.fn();
    const onButtonPress = jest.fn();
    render(<TqButton controls={{ id: 'b', config: { onPress }, onButtonPress }} />);
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  // The row is spread after onButtonPress and adds to the controls without replacing the handler,
  // so a missing call can only come from the disabling itself. Both places for the flag have to
  // work, the button's own and the one among its press-area properties.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled by its press-area properties', { otherTouchableOpacityProps: { disabled: true } }],
  ])('takes no press when %s', (_what, over) => {
    const onButtonPress = jest.fn();
    render(<TqButton controls={{ id: 'b', onButtonPress, ...over }} data={{ text: 'Go' }} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

describe('TqStepper', () => {
  // Row order is count, controls, text shown, minus off, plus off. A limit switches off only the
  // button that would cross it: 0 with min 0 loses minus and keeps plus. A count above the limit
  // is shown as the limit, so 12 with max 9 reads 9 and has plus off. Without limits or flags both
  // buttons stay on.
  it.each([
    [0, { min: 0 }, '0', true, false],
    [9, { max: 9 }, '9', false, true],
    [12, { max: 9 }, '9', false, true],
    [3, { disableDecrement: true, disableIncrement: true }, '3', true, true],
    [3, {}, '3', false, false],
  ])(
    'count %p with %j shows %p; minus disabled %p, plus disabled %p',
    (count, controls, shown, minusOff, plusOff) => {
      render(<TqStepper data={count} controls={{ showNumber: true, testID: 's', ...controls }} />);
      expect(screen.getByTestId('paxSelectedCount')).toHaveTextContent(shown);
      // The button identifiers are built from the owner's testID, here s, while the count has a
      // fixed one. objectContaining leaves room for other accessibility state beside disabled.
      expect(screen.getByTestId('s-minus')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: minusOff }),
      );
      expect(screen.getByTestId('s-add')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: plusOff }),
      );
    },
  );

  it('shows only the buttons without showNumber', () => {
    render(<TqStepper data={1} controls={{}} />);
    expect(screen.queryByTestId('paxSelectedCount')).toBeNull();
  });
});

describe('TqRadioButton', () => {
  it('reports a new choice once, ignores the chosen one, and keeps its own choice when the owner changes it', () => {
    const onChecked = jest.fn();
    // Both items carry the same text on purpose: a choice must be told apart by value, and the
    // case can reach the items only by their index identifiers.
    const items = [
      { text: 'Same', value: 1 },
      { text: 'Same', value: 'O' },
    ];
    const { rerender } = render(<TqRadioButton controls={{ items, onChecked }} data="1" />);
    // The owner gave the string "1" and the item holds the number 1. No report on this press means
    // the two count as the same choice.
    fireEvent.press(screen.getByTestId('TqRadioGroup-0'));
    expect(onChecked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TqRadioGroup-1'));
    expect(onChecked).toHaveBeenCalledWith('O');
    // The owner now names the first item again, yet the second stays checked: data sets the choice
    // at creation and does not override a later press.
    rerender(<TqRadioButton controls={{ items, onChecked }} data={1} />);
    expect(screen.getByTestId('TqRadioGroup-1')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('TqCheckboxComponent', () => {
  it('unticks itself and reports false when created with the reset flag, and ignores presses until it is cleared', () => {
    const onCheckboxPress = jest.fn();
    const { rerender } = render(
      <TqCheckboxComponent testID="c" controls={{ isForceResetWhenChecked: true, onCheckboxPress }} />,
    );
    // No press has happened yet: the report of false comes from drawing with the reset flag alone.
    expect(onCheckboxPress).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('c'));
    // Still the one call from creation, so the press under the flag reported nothing.
    expect(onCheckboxPress).toHaveBeenCalledTimes(1);
    rerender(
      <TqCheckboxComponent testID="c" controls={{ isForceResetWhenChecked: false, onCheckboxPress }} />,
    );
    // The first press after the flag is cleared reports true, which shows that the ignored press
    // did not tick the box behind the scenes.
    fireEvent.press(screen.getByTestId('c'));
    expect(onCheckboxPress).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('c'));
    expect(onCheckboxPress).toHaveBeenLastCalledWith(false);
  });

  // What is shown follows the owner's value in each row: created false and set true shows ticked,
  // created true and set false shows unticked, and with neither given the box is unticked.
  it.each([
    [true, true, true],
    [false, true, true],
    [true, false, false],
    [undefined, undefined, false],
  ])('created with %p and set to %p by its owner, it shows ticked %p', (created, owner, shown) => {
    render(
      <TqCheckboxComponent testID="c" controls={{ defaultToggleState: created, updateToggleState: owner }} />,
    );
    expect(screen.getByTestId('c')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: shown }),
    );
  });

  it('shows the owner state, not the default, once shown', () => {
    render(<TqCheckboxComponent testID="c" controls={{ defaultToggleState: true }} />);
    expect(screen.getByTestId('c')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });
});

describe('TqModal', () => {
  // Leaving the flag out counts as yes; only an explicit false stops the backdrop from asking to
  // close.
  it.each([
    [undefined, 1],
    [false, 0],
  ])(
    'with isClosingOnBackdropPress %p a backdrop tap asks to close %p times; the modal stays until the owner hides it',
    (flag, times) => {
      const onClose = jest.fn();
      render(
        <TqModal isVisible onClose={onClose} isClosingOnBackdropPress={flag}>
          <Text>inside</Text>
        </TqModal>,
      );
      fireEvent.press(screen.getByTestId('TqModal-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(times);
      // onClose is a mock that leaves isVisible true, so the content must still be there: the
      // modal asks and the owner decides.
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );
});

describe('TqChipsHolder', () => {
  const stations = (n: number): Station[] =>
    Array.from({ length: n }, (_x, i) => ({ StationCode: `S${i}`, StationName: `Place ${i}` }));

  // At most 19 chips are drawn. 20 and 19 sit on either side of the limit, and 3 shows that a
  // short list is neither cut nor padded.
  it.each([
    [25, 19],
    [20, 19],
    [19, 19],
    [3, 3],
  ])('shows %p recent destinations as %p chips, and a press chooses one', (n, shown) => {
    const select = jest.fn();
    render(<TqChipsHolder destinationRecentSearches={stations(n)} selectRecentSearchDestination={select} />);
    expect(screen.queryAllByTestId(/^recentDestinationChip_/)).toHaveLength(shown);
    // Place 2 is the third station, the last one in the shortest row, so it is on screen for every
    // row of the table.
    fireEvent.press(screen.getByText('Place 2'));
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ StationCode: 'S2' }));
  });
});
