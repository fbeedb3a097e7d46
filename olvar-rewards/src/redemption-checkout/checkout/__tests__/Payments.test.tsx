/*
 * Drives the rendered payment list through presses and typing, and checks which card record
 * reaches the parent through updateSelectedCard, when the CVV warning appears, and how the open
 * method and the chosen row are drawn. Records are read from the mock's last call, because typing
 * can hand up several before the card is complete. Saved cards are found by a label made of holder
 * name and last four digits, and their CVV fields by those same digits.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { RewardsIcon } from '../../../components/RewardsIcon';
import { getTheme } from '../../../theme/theme';
import { Payments } from '../components/Payments';
import { RadioButton } from '../components/RadioButton';

/**
 * The first card has a numeric virtualNo and both expiry fields; the second has a string number,
 * an expiry without a slash and no expiryDateV2. Their brands differ in CVV length too: three
 * digits for VI, four for AX.
 */
const cards = [
  {
    virtualNo: 4111111111111111,
    embossName: 'A TAN',
    expiryDate: '12/28',
    expiryDateV2: '2812',
    cardBrand: 'VI',
  },
  { virtualNo: '378282246310005', embossName: 'B LIM', expiryDate: '0129', cardBrand: 'AX' },
];

describe('Payments', () => {
  // The CVV warning waits on a timer, so the clock is faked before the list is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands up nothing for a saved card without CVV, then the wallet record once one is typed', () => {
    const updateSelectedCard = jest.fn();
    render(<Payments cards={cards} updateSelectedCard={updateSelectedCard} />);
    fireEvent.press(screen.getByLabelText('A TAN 1111'));
    // Null is handed up rather than a record lacking cvv2, so the parent holds no half-filled
    // card.
    expect(updateSelectedCard).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '123');
    // The numeric virtualNo arrives as a string, and expiryDate carries the card's expiryDateV2,
    // 2812, rather than the printed 12/28.
    expect(updateSelectedCard).toHaveBeenLastCalledWith({
      holderName: 'A TAN',
      number: '4111111111111111',
      expiryDate: '2812',
      cvv2: '123',
      cardBrand: 'VI',
      paymentOption: 'PELNOR_CHECKOUT',
    });
    // the typed CVV stays on the card: choosing it again hands it up complete
    fireEvent.press(screen.getByLabelText('Use a new card'));
    fireEvent.press(screen.getByLabelText('A TAN 1111'));
    expect(updateSelectedCard).toHaveBeenLastCalledWith(expect.objectContaining({ cvv2: '123' }));
  });

  it.each([
    [
      'a CVV typed into another card',
      () => fireEvent.changeText(screen.getByTestId('saved-card-cvv-0005'), '1234'),
    ],
    [
      'the new-card form filled',
      () => fireEvent.changeText(screen.getByTestId('new-card-number'), '5105105105105100'),
    ],
  ])('with a wallet card chosen, %s is not handed up', (_name, change) => {
    // Both changes touch a field that does not belong to the chosen card, so the parent must keep
    // the wallet record it already has.
    const updateSelectedCard = jest.fn();
    render(<Payments cards={cards} updateSelectedCard={updateSelectedCard} />);
    fireEvent.press(screen.getByLabelText('A TAN 1111'));
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '123');
    const chosen = updateSelectedCard.mock.calls.at(-1)?.[0];
    change();
    // toBe compares identity, so this holds if no further call is made or if the very same object
    // is handed up again; an equal copy would fail.
    expect(updateSelectedCard.mock.calls.at(-1)?.[0]).toBe(chosen);
    expect(chosen).toMatchObject({ number: '4111111111111111', cvv2: '123' });
  });

  it('shows a wrong CVV length only 700 ms after the last key, and hides it when cleared', () => {
    render(<Payments cards={cards} />);
    const field = screen.getByTestId('saved-card-cvv-0005');
    // The number starts with 37, so the brand is AX and the field takes four digits. The three
    // typed below are therefore too few and should raise the warning.
    expect(field.props.maxLength).toBe(4);
    fireEvent.changeText(field, '123');
    // 699 ms and then 1 ms pin the delay at exactly 700 ms; a shorter one would show the text at
    // the first check.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByText("Enter the card's security code")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Enter the card's security code")).toBeTruthy();
    fireEvent.changeText(field, '');
    // The full delay is run again, so a warning still pending from the cleared field would have
    // shown up by now.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText("Enter the card's security code")).toBeNull();
  });

  it('hands up a typed card with its expiry as YYMM and no expiryDateV2, and keeps it when chosen again', () => {
    const updateSelectedCard = jest.fn();
    render(<Payments cards={cards} updateSelectedCard={updateSelectedCard} />);
    fireEvent.changeText(screen.getByTestId('new-card-holderName'), 'C WONG');
    fireEvent.changeText(screen.getByTestId('new-card-number'), '5105105105105100');
    // The digits are typed as month then year, 1229, and come out as year then month, 2912.
    fireEvent.changeText(screen.getByTestId('new-card-expiryDate'), '1229');
    fireEvent.changeText(screen.getByTestId('new-card-cvv2'), '321');
    const last = updateSelectedCard.mock.calls.at(-1)?.[0];
    expect(last).toMatchObject({
      addCard: true,
      number: '5105105105105100',
      expiryDate: '2912',
      cvv2: '321',
      cardBrand: 'MC',
    });
    expect(last).not.toHaveProperty('expiryDateV2');
    fireEvent.press(screen.getByLabelText('A TAN 1111'));
    fireEvent.press(screen.getByLabelText('Use a new card'));
    // The choice goes to a saved card and back. The comparison is by content, so a rebuilt record
    // passes as long as no typed field was lost.
    expect(updateSelectedCard).toHaveBeenLastCalledWith(last);
  });

  // Closing the method removes its fields from the tree, so the typed text has to live outside
  // them to be there when it opens again.
  it('closes and opens the card method with its chevron, keeping what was typed', () => {
    const updateSelectedCard = jest.fn();
    render(<Payments cards={cards} updateSelectedCard={updateSelectedCard} />);
    expect(screen.getByTestId('payments-open')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-card-number'), '5105105105105100');
    fireEvent.changeText(screen.getByTestId('saved-card-cvv-1111'), '123');
    fireEvent.press(screen.getByLabelText('Credit / debit card'));
    expect(screen.queryByTestId('payments-open')).toBeNull();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('new-card-number')).toBeNull();
    fireEvent.press(screen.getByLabelText('Credit / debit card'));
    // the form shows the number handed up, and the saved card its CVV
    expect(screen.getByTestId('new-card-number').props.value).toBe('5105105105105100');
    expect(screen.getByTestId('saved-card-cvv-1111').props.value).toBe('123');
    // Going through the saved card forces the new-card record to be handed up afresh, which shows
    // that it survived the closing as well as the field's text did.
    fireEvent.press(screen.getByLabelText('A TAN 1111'));
    fireEvent.press(screen.getByLabelText('Use a new card'));
    expect(updateSelectedCard).toHaveBeenLastCalledWith(
      expect.objectContaining({ number: '5105105105105100' }),
    );
  });

  it('marks the open method with the check-circle glyph in the selection colour', () => {
    // The glyph is drawn alone first to learn its path data, then unmounted so that the screen
    // queries below see the payment list only.
    const glyph = render(<RewardsIcon name="check-circle" size={20} color="#000" />);
    const checkCircle = glyph.UNSAFE_getByType(Path).props.d;
    glyph.unmount();
    render(<Payments cards={cards} />);
    // UNSAFE_getByType throws unless exactly one Path is found, so the open method's marker may
    // contain no second drawing.
    const mark = within(screen.getByTestId('payments-open')).UNSAFE_getByType(Path).props;
    expect(mark.d).toBe(checkCircle);
    expect(mark.fill).toBe(getTheme({ lineHeightFactor: 1 }).colors.secondaryYavoSecondary);
  });
});

describe("the payment rows' radio", () => {
  // what the row's radio draws: the kit's glyph has an inner dot only when checked, the partner's
  // own radio takes a status
  const drawnChecked = (row: ReturnType<typeof screen.getByRole>, variant: string) =>
    variant === 'partner'
      ? within(row).UNSAFE_getByType(RadioButton).props.status !== 'unchecked'
      : within(row)
          .UNSAFE_queryAllByType(Circle)
          .some(circle => circle.props.r === 5);
  // Each label ends in the last four digits of the card number; the new-card row has a fixed
  // label.
  const rows = ['A TAN 1111', 'B LIM 0005', 'Use a new card'];

  it.each([
    ['redemption', 'nothing', 'Use a new card'],
    ['redemption', 'B LIM 0005', 'B LIM 0005'],
    ['redemption', 'A TAN 1111', 'A TAN 1111'],
    ['partner', 'nothing', 'Use a new card'],
    ['partner', 'A TAN 1111', 'A TAN 1111'],
  ] as const)('in the %s list, after pressing %s, checks %s alone', (variant, pressed, chosen) => {
    render(<Payments cards={cards} variant={variant} />);
    // With nothing pressed, the new-card row is the one expected to be checked.
    if (pressed !== 'nothing') fireEvent.press(screen.getByRole('radio', { name: pressed }));
    for (const name of rows) {
      // The role query covers the state told to assistive technology, while drawnChecked covers
      // what is painted. Both are tested because one can change without the other.
      const row = screen.getByRole('radio', { name, checked: name === chosen });
      // The row's name is put into both arrays so that a failure says which row was wrong.
      expect([name, drawnChecked(row, variant)]).toEqual([name, name === chosen]);
    }
  });
});
