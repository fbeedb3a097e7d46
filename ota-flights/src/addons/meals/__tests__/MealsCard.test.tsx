/*
 * Checks the meal card by rendering it with small variations on one base meal. The cases cover
 * when a price or promotion appears, what the card, drink and add-on callbacks report, and how the
 * placeholder picture is passed on. The price colour is tested directly through
 * getPriceAndCurrencyColor, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { designColors } from '@tembari/design-system';
import { MealsCard, getPriceAndCurrencyColor, type MealsCardViewProps } from '../MealsCard';
import type { DrinksProps } from '../mealRecords';

const drink = (id: string, text: string): DrinksProps => ({
  id,
  text,
  selected: false,
  disabled: false,
  currency: 'MYR',
  price: 0,
  raw: { id },
});
const base: MealsCardViewProps = {
  id: 'm1',
  isDisabled: false,
  isSelected: false,
  titleTextHeader: 'Nasi lemak',
  image: '',
  currency: 'MYR',
  price: 12,
  raw: { id: 'm1' },
};
/**
 * Overrides are spread last, so each test states only the props that differ from the base meal.
 */
const show = (over: Partial<MealsCardViewProps> = {}) => render(<MealsCard {...base} {...over} />);

describe('the meal card', () => {
  // A null expectation means that no text with two decimals may appear. The zero row guards
  // against treating a price of 0 as missing.
  it.each([
    ['a price of 0 with a currency', { price: 0 }, '0.00'],
    ['no currency', { currency: '' }, null],
    ['a price that is not a number', { price: Number.NaN }, null],
  ])('%s', (_n, over, shown) => {
    show(over);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d+\.\d\d/)).toBeNull();
  });

  // A former price alone is not enough for the promotion label; the saving must be given too.
  it.each([
    ['only the former price', { strikeThroughText: 'MYR 15.00', promoText: null }, false],
    ['the former price and the saving', { strikeThroughText: 'MYR 15.00', promoText: 'MYR 3.00 off' }, true],
  ])('with %s the price slash shows: %s', (_n, over, shown) => {
    show(over);
    expect(screen.queryByTestId('promo-label-container') !== null).toBe(shown);
  });

  it('a tap reports the opposite of the chosen mark; an unavailable card takes none, even on its box', () => {
    const onCardSelect = jest.fn();
    const first = show({ onCardSelect });
    fireEvent.press(screen.getByRole('button', { name: 'Nasi lemak' }));
    expect(onCardSelect).toHaveBeenLastCalledWith(true);
    first.unmount();
    show({ isDisabled: true, onCardSelect });
    fireEvent.press(screen.getByRole('button', { name: 'Nasi lemak' }));
    fireEvent.press(screen.getByTestId('meals_card_select'));
    // Both renders share one mock, so a count of one means that neither press on the unavailable
    // card was reported.
    expect(onCardSelect).toHaveBeenCalledTimes(1);
  });

  it('one drink at most: another press moves the mark, pressing the chosen one clears it', () => {
    const onDrinkSelect = jest.fn();
    show({
      isSelected: true,
      showComplimentaryDrinks: true,
      complimentaryDrinksTitle: 'Free drink',
      complimentaryDrinksOptions: [drink('d1', 'Tea'), drink('d2', 'Juice')],
      onDrinkSelect,
    });
    fireEvent.press(screen.getByText('Tea'));
    fireEvent.press(screen.getByText('Juice'));
    fireEvent.press(screen.getByText('Juice'));
    // The options passed in keep selected: false throughout, so the final false shows that the
    // card itself remembers the chosen drink. Moving from Tea to Juice sends no separate report
    // for Tea.
    expect(onDrinkSelect.mock.calls.map(([d]) => [d.id, d.selected])).toEqual([
      ['d1', true],
      ['d2', true],
      ['d2', false],
    ]);
  });

  // The add-on option leaves out its switch mark on purpose, and the cast to never lets it past
  // the type check. The switch must still receive a real false rather than undefined.
  it('drinks with no options show no heading; an add-on without its switch mark starts off', () => {
    const onMaximizeMealSelect = jest.fn();
    show({
      isSelected: true,
      showComplimentaryDrinks: true,
      complimentaryDrinksTitle: 'Free drink',
      complimentaryDrinksOptions: [],
      showAddonFood: true,
      addonFoodTitle: 'Make it bigger',
      addonFoodOptions: [
        {
          id: 'a1',
          text: 'Extra rice',
          imagePath: '',
          currency: 'MYR',
          price: 2,
          raw: { id: 'a1' },
        } as never,
      ],
      onMaximizeMealSelect,
    });
    expect(screen.queryByText('Free drink')).toBeNull();
    const toggle = within(screen.getByTestId('meal_options')).getByLabelText('Extra rice');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(onMaximizeMealSelect).toHaveBeenCalledWith('a1', true);
  });

  // A string path has to be wrapped as a uri source, while a bundled asset's number is passed on
  // unchanged.
  it.each([
    ['an address', 'https://img.example.com/plate.png', { uri: 'https://img.example.com/plate.png' }],
    ['a bundled asset', 7, 7],
  ])('shows the placeholder picture, given as %s, while the meal picture loads', (_n, path, source) => {
    show({ image: 'https://img.example.com/nasi.jpg', loadingImagePath: path });
    expect(screen.getByTestId('meal_picture-picture').props.source).toEqual({
      uri: 'https://img.example.com/nasi.jpg',
      priority: 'high',
    });
    // The test starts the load by hand, and act applies the resulting state change before the
    // placeholder is looked up.
    act(() => screen.getByTestId('meal_picture-picture').props.onLoadStart());
    expect(screen.getByTestId('meal_picture-placeholder').props.source).toEqual(source);
  });

  // The first row sets both flags to show that being a bundle meal takes precedence over being
  // unavailable.
  it.each([
    [true, true, designColors.greenDark],
    [false, true, designColors.greyDark],
    [false, false, designColors.neutralBlack],
  ])('the price colour of a bundle meal %s, unavailable %s', (bundle, disabled, colour) => {
    expect(getPriceAndCurrencyColor(bundle, disabled)).toBe(colour);
  });
});
