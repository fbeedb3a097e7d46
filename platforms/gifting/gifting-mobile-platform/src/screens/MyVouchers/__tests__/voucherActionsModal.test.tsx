/*
 * Renders the actions sheet alone with the theme flag on in the store, then reads colours and icon
 * props from the drawn elements and compares them with GiftYavoTheme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { renderGift } from '../../../testing/renderGift';
import { GiftYavoTheme } from '../../../theme/themes';
import { VoucherActionsModal } from '../components/VoucherActionsModal';

// mobileConfig carries the flag that puts GiftYavoTheme in force; the sheet itself receives no
// theme prop.
it('draws the sheet in the content colours of the theme in force', () => {
  const store = createGiftStore({
    customer: { ...initialCustomerState, mobileConfig: { YAVO_THEME_ENABLED: 'true' } },
  });
  // A received voucher is enough here, since its view-voucher row is the one inspected.
  const voucher = {
    product: { id: 1, title: 'Coffee for two', invoiceCurrency: { amount: 1, currency: 'MYR' } },
    redeemed: false,
    voucherExpiry: { status: false },
  };
  renderGift(
    <VoucherActionsModal
      isOpen
      voucher={voucher}
      onClose={jest.fn()}
      onShareIconPress={jest.fn()}
      onViewVoucherPress={jest.fn()}
      onEInvoicePress={jest.fn()}
    />,
    { store },
  );
  // The title's style is an array of static and themed parts, so it is flattened before the colour
  // can be read.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const { primaryContent, secondaryContent } = GiftYavoTheme.Color;
  expect(colour('Coffee for two')).toBe(primaryContent);
  // Searching inside the row keeps the header's close icon out of the match; findByType throws
  // unless exactly one element fits.
  const row = screen.getByTestId('gift-voucher-action-view-voucher');
  expect(row.findByType(GiftIcon as never).props.color).toBe(secondaryContent);
  // the Material set's "redeem", not a community glyph of that name
  expect(row.findByType(MaterialIcon as never).props).toMatchObject({ name: 'redeem', size: 24 });
});
