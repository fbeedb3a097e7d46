/*
 * Renders the homepage flash sale against a fake network and counts how often it loads its page.
 * saleReplies registers a handler that plays the service, and pageLoads reads the recorded calls
 * back, so a test can tell a single reload from a loop of them. The adapter is installed once on
 * the shared client, which is why it is reset before each test: a count carried over would break
 * the exact totals. The second suite puts a failing reply ahead of the good ones to drive the
 * retry.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { renderGift } from '../../../testing/renderGift';
import { HomepageFlashSale } from '../components/HomepageFlashSale';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

beforeEach(() => {
  network.reset();
  // The token callback is answered at once, in the same call, so no test has to wait for a host
  // reply.
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
  native.NativeAnalytics = { trackEvent: jest.fn() };
});
afterEach(() => {
  delete native.NativeSSO;
  delete native.NativeAnalytics;
});

/**
 * Cuts the closing Z off the ISO text, so a stamp carries no zone mark: stamp(0) gives
 * 1970-01-01T00:00:00.000.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 23);
const HOUR = 3_600_000;

// Each reply carries the service's clock a second on, as a live service does; the sale's start is
// `startOffset` from that clock and the service has not yet marked the sale as started.
function saleReplies(startOffset: number) {
  // Taken once for all replies: the start and end stay fixed while only the service's clock moves.
  // With a start offset of -HOUR, the first reply's clock is one hour and one second past the
  // start.
  const base = Date.now();
  let replies = 0;
  network.on('GET', 'pages/flashsale', () => {
    replies += 1;
    const now = base + replies * 1000;
    return {
      status: 200,
      body: {
        status: true,
        data: {
          sections: {
            flashSaleCarousel: {
              id: 'FS-1',
              title: 'Weekend flash sale',
              startsIn: stamp(base - 2 * HOUR),
              startDateTime: stamp(base + startOffset),
              endDateTime: stamp(base + 5 * HOUR),
              currentDateTimeUTC: stamp(now),
              isFlashSaleStarted: false,
            },
            flashSaleProducts: [
              { id: 1, title: 'Sale voucher', invoiceCurrency: { amount: 9, currency: 'MYR' } },
            ],
          },
        },
      },
    };
  });
}

const pageLoads = () => network.calls.filter(c => c.method === 'GET' && c.url.includes('pages/flashsale'));

describe('the homepage flash sale', () => {
  it.each([
    ['a start still ahead: no reload', 2 * HOUR, 1],
    ["a start the service's clock has passed before it marks the sale started: one reload", -HOUR, 2],
  ])('%s', async (_case, startOffset, loads) => {
    saleReplies(startOffset);
    const store = createGiftStore({
      customer: { ...initialCustomerState, country: 'my', mobileConfig: { FLASH_SALE_ENABLED: 'true' } },
    });
    renderGift(<HomepageFlashSale />, { store, routes: ['FlashSales'] });
    expect(await screen.findByTestId('gift-homepage-flash-sale-timer')).toBeTruthy();
    await waitFor(() => expect(pageLoads().length).toBe(loads));
    // each reload would bring a countdown already at its end: give a loop the room to show itself
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    // The wait above ends as soon as the count is reached, so only this second look, after the
    // empty turns, would catch a further load.
    expect(pageLoads().length).toBe(loads);
  });
});

describe('a homepage flash sale that cannot be read', () => {
  it('says so in its place, and Try again reads it and shows the sale', async () => {
    expectConsoleError(/API CALL ERROR/);
    // Limited to one reply, so the first load fails and the retry gets its answer from the handler
    // registered next.
    network.on('GET', 'pages/flashsale', { status: 500, body: { status: false, message: 'down' } }, 1);
    saleReplies(2 * HOUR);
    const store = createGiftStore({
      customer: { ...initialCustomerState, country: 'my', mobileConfig: { FLASH_SALE_ENABLED: 'true' } },
    });
    renderGift(<HomepageFlashSale />, { store, routes: ['FlashSales'] });
    expect(await screen.findByText('The flash sale could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gift-homepage-flash-sale-retry')));
    expect(await screen.findByTestId('gift-homepage-flash-sale-timer')).toBeTruthy();
    expect(screen.queryByText('The flash sale could not be loaded.')).toBeNull();
    // The failed load and the one from the tap: the section does not ask again by itself.
    expect(pageLoads()).toHaveLength(2);
  });
});
