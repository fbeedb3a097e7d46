/*
 * Checks card entry from the grouping of digits up to the whole form, its place inside the screen
 * insets and its validation. A number has two shapes throughout: the field shows it with gaps,
 * while `onChange` gets it without them. Changes are reported upward and the value comes back down
 * as a prop, so the case that fills in the whole form needs an owner that holds the card.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaBox } from '../SafeAreaBox';
import {
  CardNumber,
  CreditCardForm,
  DEFAULT_TRANSLATION,
  getCardLogo,
  getCurrentValue,
  seperateCreditCard,
  validateCard,
  type CardValue,
} from '..';

const field = () => screen.getByTestId('credit_card_input');
const shown = () => field().props.value as string;
/**
 * A query rather than a get, so that a missing logo gives null instead of throwing.
 */
const logo = () => screen.queryByTestId('floating_input_icon');

describe('card number grouping', () => {
  // The gaps depend on the brand: the American Express row breaks after 4 and 10 digits, the
  // others after every 4. A gap is written only once a digit follows it, so twelve digits end
  // without a space. '5599' alone matches no brand, whereas the longer Pelnor rows that begin with
  // it do.
  it.each([
    ['a whole Pelnor number', '5599981234567890', '5599 9812 3456 7890', 'credit_card_pelnor'],
    [
      'the first twelve Pelnor digits, without a trailing gap',
      '559998123456',
      '5599 9812 3456',
      'credit_card_pelnor',
    ],
    [
      'an American Express number by its own gaps',
      '378282246310005',
      '3782 822463 10005',
      'credit_card_amex',
    ],
    ['a Visa number', '4111111111111111', '4111 1111 1111 1111', 'credit_card_visa'],
    ['a number no brand claims yet', '5599', '5599', undefined],
    [
      'a pasted number with hyphens and spaces',
      '4111-1111 1111-1111',
      '4111 1111 1111 1111',
      'credit_card_visa',
    ],
  ])('groups %s', (_case, typed, expected, icon) => {
    const onChange = jest.fn();
    render(<CardNumber onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(shown()).toBe(expected);
    expect(onChange).toHaveBeenLastCalledWith(expected.replace(/ /g, ''));
    // A row without an icon searches for a name that nothing carries, so one comparison serves
    // both kinds of row: a match must exist exactly when an icon is expected.
    expect(screen.UNSAFE_queryAllByProps({ name: icon ?? '__none__' }).length > 0).toBe(icon !== undefined);
    if (icon === undefined) expect(logo()).toBeNull();
  });

  it('keeps the digits beyond the last gap in the last group', () => {
    // Twenty digits with gaps after 4, 8 and 12 leave 8 for the last group; nothing is cut off.
    expect(seperateCreditCard('55999812345678901234', { gaps: [4, 8, 12] })).toBe('5599 9812 3456 78901234');
  });

  it('groups a brand without a logo and shows no logo for it', () => {
    // A known brand without a picture and no brand at all give different results, so a check for
    // undefined alone would miss the second.
    expect(getCardLogo({ type: 'diners-club' })).toBeUndefined();
    expect(getCardLogo(null)).toBe('');
    expect(getCardLogo({})).toBe('');
    const onChange = jest.fn();
    render(<CardNumber onChange={onChange} />);
    fireEvent.changeText(field(), '36259600000004');
    // The brand still decides the gaps, here after 4 and 10 digits, although it has no logo to
    // show.
    expect(shown()).toBe('3625 960000 0004');
    expect(logo()).toBeNull();
  });

  it('drops a change that ends in anything but a digit', () => {
    const onChange = jest.fn();
    render(<CardNumber onChange={onChange} />);
    fireEvent.changeText(field(), '4111 1');
    // The accepted '4111 1' has already been reported. Clearing the mock here means any call found
    // below must come from the two refused changes.
    onChange.mockClear();
    fireEvent.changeText(field(), '4111 1a');
    fireEvent.changeText(field(), ' - ');
    expect(shown()).toBe('4111 1');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps other characters of a paste that ends in a digit, as the only check is the last one', () => {
    // Spaces and hyphens are removed and nothing else is, so the letters stay, as does the dot in
    // the paste below.
    expect(getCurrentValue('ab 41-11')).toBe('ab4111');
    const onChange = jest.fn();
    render(<CardNumber onChange={onChange} />);
    fireEvent.changeText(field(), 'no. 4111-1111');
    expect(onChange).toHaveBeenLastCalledWith('no.41111111');
  });

  it('regroups the same digits after a gap is deleted, and clears to nothing', () => {
    const onChange = jest.fn();
    render(<CardNumber onChange={onChange} />);
    fireEvent.changeText(field(), '4111 1111 1');
    // Removing the first gap leaves the same nine digits, so the text is built anew and the gap
    // returns to its place.
    fireEvent.changeText(field(), '41111111 1');
    expect(shown()).toBe('4111 1111 1');
    // Clearing the field is accepted although the text does not end in a digit; otherwise the last
    // digit could never be deleted.
    fireEvent.changeText(field(), '');
    expect(shown()).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(logo()).toBeNull();
  });

  it('reports and groups the owner number at once, but leaves an empty one alone', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CardNumber value="" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // An owner value goes through the same steps as typing: the single space is taken out, the
    // bare digits are reported without a keystroke, and the field shows regular groups.
    rerender(<CardNumber value="4111 111111111111" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith('4111111111111111');
    expect(shown()).toBe('4111 1111 1111 1111');
  });

  it('lets owner properties override the field settings', () => {
    // Caller properties win over the field's own, the test identifier included, so the `field`
    // lookup would not find this one.
    render(<CardNumber keyboardType="default" testID="my_card" />);
    expect(screen.getByTestId('my_card').props.keyboardType).toBe('default');
  });
});

describe('the card form on a notched phone', () => {
  const NOTCH = { top: 44, right: 0, bottom: 34, left: 0 };
  const padsOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('stands clear of the insets, with its own padding inside them, and its number field adds none', () => {
    render(
      <SafeAreaInsetsContext.Provider value={NOTCH}>
        <CreditCardForm value={{}} onChange={jest.fn()} onValidate={jest.fn()} padding="12px" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(padsOf('credit_card_form_safe_area')).toMatchObject({
      paddingTop: 44,
      paddingBottom: 34,
      width: '100%',
    });
    // The text '12px' arrives as the number 12 on the inner element, so it adds to the insets of
    // the outer one instead of replacing them.
    expect(padsOf('credit_card_form')).toMatchObject({ padding: 12 });
    // The form's box comes first in tree order and the number field's box second, which is what
    // index 1 below relies on. The inner box must add 0, or the insets of 44 and 34 would be
    // applied twice.
    expect(screen.UNSAFE_getAllByType(SafeAreaBox)).toHaveLength(2);
    const numberBox = screen.UNSAFE_getAllByType(SafeAreaBox)[1]!.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(numberBox.props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
    });
  });
});

describe('CreditCardForm', () => {
  // Months count from 0, so this is the middle of May 2025. The expiry rows hang on it: '05/25' is
  // good for the rest of its month, while '04/25' has run out.
  const NOW = new Date(2025, 4, 15);
  const good: CardValue = {
    cardNumber: '4111111111111111',
    expiryDate: '12/27',
    cvv: '123',
    cardName: 'JANE DOE',
  };

  // Rows spread `good` and change only what they test. Its check digit sum is 30; ending the
  // number in 2 makes it 31, which ten does not divide. The Amex row keeps the three-digit code
  // that is fine for the Visa number but too short there.
  it.each([
    [
      'an empty card',
      {},
      {
        cardNumber: 'requiredError',
        expiryDate: 'requiredError',
        cvv: 'requiredError',
        cardName: 'requiredError',
      },
    ],
    ['a valid card', good, {}],
    [
      'a bad check digit',
      { ...good, cardNumber: '4111111111111112' },
      { cardNumber: 'invalidCardNumberError' },
    ],
    ['month 13', { ...good, expiryDate: '13/27' }, { expiryDate: 'invalidExpiryDateError' }],
    ['last month', { ...good, expiryDate: '04/25' }, { expiryDate: 'expiredCardError' }],
    ['this month', { ...good, expiryDate: '05/25' }, {}],
    ['accented name', { ...good, cardName: 'JOSÉ' }, { cardName: 'alphabetError' }],
    [
      'a short code for an Amex card',
      { ...good, cardNumber: '378282246310005', cvv: '123' },
      { cvv: 'invalidCVVError' },
    ],
  ])('validates %s', (_case, value, expected) => {
    const errors = validateCard(value, DEFAULT_TRANSLATION, NOW);
    // Turns each message back into its key in `DEFAULT_TRANSLATION`, so the rows name errors and
    // not wording. This needs the messages to differ, since `find` returns the first key with a
    // matching text.
    const keys = Object.fromEntries(
      Object.entries(errors).map(([k, text]) => [
        k,
        Object.entries(DEFAULT_TRANSLATION).find(([, v]) => v === text)?.[0],
      ]),
    );
    expect(keys).toEqual(expected);
  });

  it('reports each change and its validation to the owner that holds the card', () => {
    const onValidate = jest.fn();
    // Each change has to come back as `value`, so that the next field is added to a card that
    // already holds the earlier ones.
    function Owner() {
      const [card, setCard] = useState<CardValue>({});
      return <CreditCardForm value={card} onChange={setCard} onValidate={onValidate} />;
    }
    render(<Owner />);
    fireEvent.changeText(field(), '4111 1111 1111 1111');
    // The slash is put in by the form. No fixed day is passed in here, so a far-off year keeps the
    // card valid whenever the case is run.
    fireEvent.changeText(screen.getByTestId('expiry_date_input'), '1299');
    fireEvent.changeText(screen.getByTestId('cvv_input'), '123');
    fireEvent.changeText(screen.getByTestId('cardholder_name_input'), 'JANE DOE');
    expect(onValidate).toHaveBeenLastCalledWith({ isValid: true, errors: {} });
    expect(shown()).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('expiry_date_input').props.value).toBe('12/99');
    fireEvent.press(screen.getByRole('checkbox', { name: DEFAULT_TRANSLATION.saveCardCheckbox }));
    expect(
      screen.getByRole('checkbox', { name: DEFAULT_TRANSLATION.saveCardCheckbox }).props.accessibilityState
        .checked,
    ).toBe(true);
  });

  it('shows a field error once the user leaves the field', () => {
    render(<CreditCardForm value={{ cardName: 'Zoë' }} />);
    expect(screen.queryByText(DEFAULT_TRANSLATION.alphabetError)).toBeNull();
    // The name is wrong from the first render, but the message waits for the blur, so nobody is
    // shown an error for a field they have not yet left.
    act(() => {
      fireEvent(screen.getByTestId('cardholder_name_input'), 'blur');
    });
    expect(screen.getByText(DEFAULT_TRANSLATION.alphabetError)).toBeTruthy();
  });

  it('takes a padding given in px as a number', () => {
    render(<CreditCardForm padding="24px" />);
    expect(screen.getByTestId('credit_card_form')).toHaveStyle({ padding: 24 });
  });
});
