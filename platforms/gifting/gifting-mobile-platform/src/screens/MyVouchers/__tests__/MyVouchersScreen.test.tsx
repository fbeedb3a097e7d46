/*
 * Renders the whole screen with a real store, a snackbar host and a fake network, then presses
 * through the list and the actions sheet. The cases cover entries that lack what an action needs:
 * the snackbar must speak and no route may open. openMyVouchers sets up the reply and the store,
 * and the hooks around each test reset the network and the native stub.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { GiftSnackbarHost } from '../../../components/Snackbar/GiftSnackbarHost';
import { GiftNavigationStack } from '../../../navigation/routes';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { renderGift } from '../../../testing/renderGift';
import { MyVouchersScreen } from '../MyVouchersScreen';

/**
 * The loose type lets the tests add and delete NativeSSO.
 */
const native = NativeModules as Record<string, unknown>;
/**
 * Installed once on the shared client; replies and recorded calls are cleared before each test.
 */
const network = createFakeAdapter();
network.install(giftServiceClient);

/**
 * Without a redeemUrl the key is left out altogether, as in an entry that was sent without one.
 */
const voucher = (id: number, redeemUrl?: string) => ({
  product: { id, title: `Voucher ${id}`, invoiceCurrency: { amount: 10, currency: 'MYR' } },
  redeemed: false,
  voucherExpiry: { status: false },
  ...(redeemUrl === undefined ? {} : { redeemUrl }),
});

// The token stub calls back synchronously, so a request that waits for a token is not held up.
beforeEach(() => {
  network.reset();
  native.NativeSSO = { refreshToken: jest.fn((cb: (t: string) => void) => cb('t')) };
});
// Removes the stub so that it does not outlive the test.
afterEach(() => {
  delete native.NativeSSO;
});

/**
 * The reply has to be registered before rendering, because the screen fetches on mount.
 * E_INVOICE_ENABLED must be 'true' here, or the sheet would have no e-invoice row to press.
 */
function openMyVouchers(sections: Record<string, unknown>) {
  network.on('GET', /pages\/voucher$/, { status: 200, body: { status: true, data: { sections } } });
  const store = createGiftStore({
    customer: {
      ...initialCustomerState,
      country: 'my',
      locale: 'en-gb',
      customerInfo: { id: 'C1' },
      mobileConfig: { E_INVOICE_ENABLED: 'true' },
    },
  });
  renderGift(
    <>
      <MyVouchersScreen />
      <GiftSnackbarHost />
    </>,
    {
      store,
      routes: [GiftNavigationStack.GiftRedemption, GiftNavigationStack.CustomiseGift],
      markRoutes: true,
    },
  );
}

// The order has neither omsId nor redeemUrl, so sending fails on both of its paths and the invoice
// on its only one.
it('an order without its order id says so when its e-invoice or its sending is asked for', async () => {
  const order = {
    product: { id: 9, title: 'Voucher 9', invoiceCurrency: { amount: 10, currency: 'MYR' }, redeemed: false },
    orderExpiry: { status: false },
  };
  openMyVouchers({ vouchers: [], orders: [order] });
  fireEvent.press(await screen.findByText('My orders'));
  // Each action closes the sheet, so every round opens it again from the card.
  for (const action of ['e-invoice', 'send-gift']) {
    fireEvent.press(await screen.findByTestId('gift-order-9'));
    await act(async () => fireEvent.press(screen.getByTestId(`gift-voucher-action-${action}`)));
    expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
  }
  // The snackbar alone would not prove that nothing was sent, so the recorded calls and the route
  // are checked as well.
  expect(network.calls.filter(c => c.url.includes('e-invoice'))).toEqual([]);
  expect(screen.queryByTestId(`route-${GiftNavigationStack.CustomiseGift}`)).toBeNull();
});

// Both cases end in codeOfRedeemUrl giving undefined: one has no link, the other a valid address
// without a code parameter.
describe('viewing a received voucher', () => {
  it.each([
    ['without a redeem link', undefined],
    ['whose link has no code', 'https://gift.tembari.test/redeem'],
  ])('%s says so on the snackbar and opens nothing', async (_name, redeemUrl) => {
    openMyVouchers({ vouchers: [voucher(7, redeemUrl)], orders: [] });
    fireEvent.press(await screen.findByTestId('gift-voucher-7'));
    await act(async () => fireEvent.press(screen.getByTestId('gift-voucher-action-view-voucher')));
    expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
    expect(screen.queryByTestId(`route-${GiftNavigationStack.GiftRedemption}`)).toBeNull();
  });
});
