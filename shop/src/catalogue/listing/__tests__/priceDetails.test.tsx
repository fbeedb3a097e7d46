/*
 * Checks which total the bundle's price details show, first through detailsTotal alone and then in
 * the rendered modal.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { renderScreen } from '../../__tests__/harness';
import { detailsTotal, PriceDetailsModal } from '../bundle/PriceDetailsModal';

describe('the price details', () => {
  it.each([
    ['no information', undefined, 'MYR 10.00', '0.00'],
    ['no total', {}, 'MYR 10.00', '0.00'],
    ['no total price', { total: 10 }, undefined, '0.00'],
    ['a total of 0', { total: 0 }, 'MYR 0.00', '0'],
    ['a total', { total: 10 }, 'MYR 10.00', 'MYR 10.00'],
  ])('total with %s', (_n, information, totalPrice, want) =>
    expect(detailsTotal(information, totalPrice)).toBe(want),
  );

  it('without a count says 0 items, shows only the given rows, and leads to the cart', () => {
    const press = jest.fn();
    // No count, discount or information is passed: the title falls back to 0 items, the discount
    // row stays away and the total reads 0.00.
    renderScreen(() => (
      <PriceDetailsModal subTotalPrice="MYR 30.00" promoPrice="MYR 5.00" onViewCartPress={press} />
    ));
    expect(textOf(screen.getByTestId('shop-bundle-price-details-title'))).toBe('Price details (0 items)');
    expect(screen.queryByTestId('shop-bundle-price-discount')).toBeNull();
    expect(textOf(screen.getByTestId('shop-bundle-price-saving'))).toContain('-MYR 5.00');
    expect(textOf(screen.getByTestId('shop-bundle-price-total'))).toContain('0.00');
    fireEvent.press(screen.getByText('View cart'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
