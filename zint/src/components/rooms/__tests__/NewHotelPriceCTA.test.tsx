/*
 * Checks the price block with its button by drawing it from one base set of properties and
 * changing a single matter per test: the base price, the combo savings flag or the promo message.
 * The texts are compared as drawn, so number formatting is covered as well.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NewHotelPriceCTA } from '../NewHotelPriceCTA';
import { renderBundle } from '../../__tests__/renderBundle';

const base = {
  baseRate: { currency: 'MYR', value: '1234.5' },
  strikeThroughRate: { currency: 'MYR', value: 1500 },
  discountPercentage: 'Save MYR 265',
  fromText: 'From',
  nightText: 'guest',
  viewDeals: 'Select room',
};

it('renders nothing without a base price', () => {
  renderBundle(<NewHotelPriceCTA {...base} baseRate={undefined} />);
  expect(screen.toJSON()).toBeNull();
});

// The two rows are mirror images: the guest text and the saving show with the flag off and vanish
// with it on, while both prices stay.
it.each([
  ['off', false, ['/guest', 'Save MYR 265'], []],
  ['on', true, [], ['/guest', 'Save MYR 265']],
])('with combo savings %s', (_what, comboSavingsEnabled, shown, hidden) => {
  renderBundle(<NewHotelPriceCTA {...base} comboSavingsEnabled={comboSavingsEnabled} />);
  // The text 1234.5 is rounded up to 1,235, and the price has to be one string child for this
  // comparison to hold.
  expect(screen.getByTestId('sticky_room_price').props.children).toBe('MYR 1,235');
  expect(screen.getByText('MYR 1,500')).toBeTruthy();
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
});

it('shows the promo tag only with a message, and its button calls the handler', () => {
  const handleSelect = jest.fn();
  const { rerenderWith } = renderBundle(<NewHotelPriceCTA {...base} handleSelect={handleSelect} />);
  expect(screen.queryByTestId('sticky_room_promo')).toBeNull();
  rerenderWith(
    <NewHotelPriceCTA {...base} promoMessage="Bundle saving MYR 50" handleSelect={handleSelect} />,
  );
  expect(screen.getByTestId('sticky_room_promo').props.children).toBe('Bundle saving MYR 50');
  fireEvent.press(screen.getByText('Select room'));
  expect(handleSelect).toHaveBeenCalledTimes(1);
});
