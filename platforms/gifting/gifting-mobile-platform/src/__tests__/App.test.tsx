/*
 * Runs the whole app against two fake adapters, one for the gifting service and one for the
 * translation files, from initialisation to a drawn screen. Each test registers its replies before
 * it renders, because rendering is what sets the requests going. One test follows a refused start
 * and its retry, the other a launch link and the way back to the host.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { App } from '../App';
import { giftServiceClient } from '../services/client';
import { staticClient } from '../translations/translationSlice';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);
const files = createFakeAdapter();
files.install(staticClient);

const PROPS = {
  country: 'my',
  currency: 'MYR',
  appVersion: '8.12.0',
  environment: 'staging' as const,
  locale: 'en-gb',
};

/**
 * A success carries `status: true` beside its data; the refusal in the first test has `status:
 * false` and an error code instead.
 */
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });

beforeEach(() => {
  network.reset();
  files.reset();
  // The pattern fits any address, so no test depends on the contents of a translation file.
  files.on('GET', /./, { status: 404, body: 'none' });
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
});
afterEach(() => delete native.NativeSSO);

it('shows the error page when the customer cannot be initialised, and the homepage after a retry', async () => {
  expectConsoleError(/API CALL ERROR/);
  // The trailing 1 limits this refusal to one use: the first start gets the 401, and the retry
  // falls through to the success registered next.
  network.on('POST', '/init', { status: 401, body: { status: false, errorCode: '401', message: 'no' } }, 1);
  network.on(
    'POST',
    '/init',
    ok({ customerInfo: { id: 'C9' }, mobileConfig: { YAVO_THEME_ENABLED: 'true' } }),
  );
  network.on(
    'GET',
    '/pages/home',
    ok({ sections: { viewingCountry: 'my', categories: [{ id: 1, title: 'Food' }] } }),
  );
  network.on(
    'GET',
    '/products/search',
    ok({ sections: { items: [{ id: 8, title: 'Lunch', invoiceCurrency: { amount: 3, currency: 'MYR' } }] } }),
  );
  render(<App {...PROPS} />);
  fireEvent.press(await screen.findByTestId('gift-error-retry'));
  // Product 8 is found only in the search reply, so its appearance shows that the start, the home
  // page and the search have all been answered.
  expect(await screen.findByTestId('gift-product-8')).toBeTruthy();
  // the customer id joins the addresses once the initialisation has answered
  expect(network.calls.map(c => c.url.replace(/^.*\/middleware\/mobile\//, ''))).toEqual([
    'v1/my/en-gb/init',
    'v1/my/en-gb/init',
    'v1/my/en-gb/C9/pages/home',
    'my/en-gb/C9/products/search?pge=1&cp=my',
  ]);
  // the built-in texts stand in for the missing file
  expect(screen.getByText('All')).toBeTruthy();
});

it('opens the screen a launch link names first, whose back returns to the host', async () => {
  expectConsoleError(/API CALL ERROR/);
  network.on('POST', '/init', ok({ customerInfo: { id: 'C9' }, mobileConfig: {} }));
  const backHandler = jest.fn();
  network.on(
    'GET',
    '/pages/product/55',
    ok({
      sections: { product: { id: 55, title: 'Voucher 55', invoiceCurrency: { amount: 9, currency: 'MYR' } } },
    }),
  );
  // The id in the link must reach the request's path, since the product's reply is registered
  // under `/pages/product/55`.
  render(<App {...PROPS} deep_link="tembari://gift/product?id=55" backHandler={backHandler} />);
  // the link's product, on its details screen
  expect(await screen.findByText('Voucher 55')).toBeTruthy();
  expect(screen.getByTestId('gift-product-details-screen')).toBeTruthy();
  // nothing lies below it: back hands control to the host
  fireEvent.press(screen.getByTestId('gift-header-back'));
  expect(backHandler).toHaveBeenCalledWith({ goBackToSuperApp: false });
});
