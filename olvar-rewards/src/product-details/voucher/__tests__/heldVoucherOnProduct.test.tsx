/*
 * Runs the product details screen inside a navigator, with a fake adapter answering its requests,
 * and follows a member's voucher from held to used. The shared setup registers the product and an
 * unused voucher; each test adds its own replies and then opens the screen, which must come last
 * because the screen loads from those replies. The checks look at what is on screen, at the
 * requests sent and at the tracked events.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { rewardsTracker } from '../../../analytics/rewardsTracker';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { setAuthInfo } from '../../../services/authInfo';
import { ProductDetailsScreen } from '../../ProductDetailsScreen';

const fake = installFakeAdapter();

const Stack = createStackNavigator();
/**
 * The member id given here is the one the tracking test expects back as memberid.
 */
function show(params: object) {
  render(
    <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', isSuspended: false } }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="product_details" component={ProductDetailsScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </RewardsAuthContext.Provider>,
  );
}

describe('a held voucher on its product page', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The failed-use test searches the recorded calls for a POST, so calls left from an earlier
    // test would satisfy it too soon.
    fake.reset();
    setAuthInfo({ accessToken: 't' });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.on('GET', '/products/pd-1', {
      status: 200,
      body: { id: 'pd-1', name: 'Cafe voucher', productType: 'OFFLINE' },
    });
    // The unused voucher's reply already carries a code, which is what lets the first test prove
    // that the screen keeps it hidden.
    fake.on('GET', '/members/vouchers/mv-1', {
      status: 200,
      body: { id: 'mv-1', status: 'ACTIVE', voucherCode: 'SECRET-1', endDate: '2099-12-31T00:00:00Z' },
    });
  });
  afterEach(() => warn.mockRestore());

  it('hides the code until used, then shows the code page and marks the voucher used', async () => {
    // The use answers with a different code from the held voucher's, OFF-77 against SECRET-1, so
    // the code page can only pass by showing the answer of the use.
    fake.on('POST', '/members/vouchers/mv-1/use', {
      status: 200,
      body: { voucherCode: 'OFF-77', barcodeBase64: 'QkM=', qrCodeBase64: 'UVI=' },
    });
    show({ productId: 'pd-1', isVoucher: 'true', voucherId: 'mv-1' });
    await screen.findByTestId('olvar-voucher-view');
    expect(screen.queryByText('SECRET-1')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Use now' }));
    await screen.findByTestId('olvar-voucher-code-page');
    expect(screen.getByTestId('olvar-code-page-code')).toHaveTextContent('OFF-77');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Use now' })).toBeNull());
  });

  it('on a failed use shows no code page and keeps the use button', async () => {
    fake.on('POST', '/members/vouchers/mv-1/use', { status: 500, body: {} });
    show({ productId: 'pd-1', isVoucher: 'true', voucherId: 'mv-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Use now' }));
    // Waits for the request first: the button is enabled before the press too, so checking it
    // alone could pass before the use had even been sent.
    await waitFor(() => expect(fake.calls.some(c => c.method === 'POST')).toBe(true));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Use now' })).toBeEnabled());
    expect(screen.queryByTestId('olvar-voucher-code-page')).toBeNull();
  });

  it('sends one used-voucher view for a voucher opened used', async () => {
    const track = jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined);
    // Picks calls by their second argument, the event name; the third holds the event's fields,
    // checked below.
    const usedViews = () => track.mock.calls.filter(call => call[1] === 'vq_vc_viewusedvoucher');
    fake.on('GET', '/members/vouchers/mv-used', {
      status: 200,
      body: { id: 'mv-used', status: 'USED', voucherCode: 'OFF-1', useDate: '2026-01-02T00:00:00Z' },
    });
    // Opens the voucher already used, so the event must come from viewing it, without a press on
    // the use button.
    show({ productId: 'pd-1', isVoucher: 'true', voucherId: 'mv-used' });
    await screen.findByText('OFF-1');
    await waitFor(() => expect(usedViews()).toHaveLength(1));
    expect(usedViews()[0]?.[2]).toEqual(
      expect.objectContaining({ memberid: 'M-1', voucher_type: 'bar_qrcode' }),
    );
    track.mockRestore();
  });
});
