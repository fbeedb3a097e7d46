/*
 * Renders the home page over a real store and a fake network, to check what a user sees while the
 * page request is pending, after it succeeds and after it fails. The fake adapter is installed
 * once on the shared service client and reset before each test, so replies and recorded calls do
 * not carry over. The walkthrough tests hold the page's reply open to look at the screen before it
 * arrives.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { initialHomepageState } from '../../../store/homepageSlice';
import { renderGift } from '../../../testing/renderGift';
import { HomepageScreen } from '../HomepageScreen';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

beforeEach(() => {
  network.reset();
  // Hands back a token synchronously, so a request that asks the host for one is not left waiting.
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
});
afterEach(() => delete native.NativeSSO);

/**
 * One product is enough to make the grid non-empty, which keeps the screen from asking for a first
 * product page.
 */
const kept = [{ id: 4, title: 'Kept voucher', invoiceCurrency: { amount: 2, currency: 'MYR' } }];

it.each([
  ['keeps the page and grid of an earlier visit when the reload fails', true],
  ['shows the error page when there is no page yet', false],
])('%s', async (_n, earlier) => {
  // Both rows get the 500 below, so the logged API error is expected in each.
  expectConsoleError(/API CALL ERROR/);
  const store = createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb' },
    homepage: earlier
      ? { ...initialHomepageState, homePage: { sections: { viewingCountry: 'my' } }, products: kept }
      : initialHomepageState,
  });
  network.on('GET', '/pages/home', { status: 500, body: { status: false, errorCode: 'E', message: 'M' } });
  renderGift(<HomepageScreen />, { store, routes: ['ProductDetails'] });
  // The outcome is judged only after the failure reaches the store; before that, the error page
  // would be absent in both rows.
  await waitFor(() => expect(store.getState().homepage.isError).toBe(true));
  expect(!!screen.queryByTestId('gift-error-page')).toBe(!earlier);
  expect(!!screen.queryByText('Kept voucher')).toBe(earlier);
  // a kept grid is not asked for again
  expect(network.calls.filter(c => c.url.includes('/products/search'))).toHaveLength(0);
});

describe('the favourites walkthrough of a first visit', () => {
  // Clears the stored flag, so each row counts as a first visit.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [
      'with the page once it comes',
      { status: 200, body: { sections: { viewingCountry: 'my' } } },
      'gift-homepage',
    ],
    ['over the error page when the page fails', { status: 500, body: { status: false } }, 'gift-error-page'],
  ])('does not open over the loader, and opens %s', async (_n, answer, shown) => {
    if (answer.status !== 200) expectConsoleError(/API CALL ERROR/);
    // Held without an answer, so the loader stays until the test releases the reply.
    network.on('GET', '/pages/home', { hold: true });
    network.on('GET', '/products/search', { status: 200, body: { sections: { items: [] } } });
    const store = createGiftStore({ customer: { ...initialCustomerState, country: 'my', locale: 'en-gb' } });
    renderGift(<HomepageScreen />, { store, routes: ['ProductDetails'] });
    // Makes sure the request is really waiting; the release below needs an entry in held.
    await waitFor(() => expect(network.held).toHaveLength(1));
    // the flag is read and every frame and task after it run: the page is still to come
    await act(() => new Promise(done => setTimeout(done, 50)));
    expect(screen.getByTestId('gift-loader')).toBeTruthy();
    // Absence proves something only after the wait above, which gives a walkthrough opened too
    // early time to appear.
    expect(screen.queryByTestId('gift-favourite-walkthrough')).toBeNull();

    // The same held request ends in a page or a failure, depending on the row, and the walkthrough
    // must open either way.
    await act(async () => network.held[0]!.release(answer));
    expect(await screen.findByTestId('gift-favourite-walkthrough')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
