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

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

const voucher = (id: number, redeemUrl?: string) => ({
  product: { id, title: `Voucher ${id}`, invoiceCurrency: { amount: 10, currency: 'MYR' } },
  redeemed: false,
  voucherExpiry: { status: false },
  ...(redeemUrl === undefined ? {} : { redeemUrl }),
});

beforeEach(() => {
  network.reset();
  native.NativeSSO = { refreshToken: jest.fn((cb: (t: string) => void) => cb('t')) };
});
afterEach(() => {
  delete native.NativeSSO;
});

describe('viewing a received voucher', () => {
  it.each([
    ['without a redeem link', undefined],
    ['whose link has no code', 'https://gift.tembari.test/redeem'],
  ])('%s says so on the snackbar and opens nothing', async (_name, redeemUrl) => {
    network.on('GET', /pages\/voucher$/, {
      status: 200,
      body: { status: true, data: { sections: { vouchers: [voucher(7, redeemUrl)], orders: [] } } },
    });
    renderGift(
      <>
        <MyVouchersScreen />
        <GiftSnackbarHost />
      </>,
      {
        store: createGiftStore({
          customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', customerInfo: { id: 'C1' } },
        }),
        routes: [GiftNavigationStack.GiftRedemption],
        markRoutes: true,
      },
    );
    fireEvent.press(await screen.findByTestId('gift-voucher-7'));
    await act(async () => fireEvent.press(screen.getByTestId('gift-voucher-action-view-voucher')));
    expect(screen.getByTestId('gift-snackbar')).toHaveTextContent('Please try again in a moment.');
    expect(screen.queryByTestId(`route-${GiftNavigationStack.GiftRedemption}`)).toBeNull();
  });
});
