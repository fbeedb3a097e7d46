/*
 * Tests the flash sale at two levels. The first group feeds hand-made fulfilled and rejected
 * actions to the slice's reducer and checks the paging and the list. The second draws
 * FlashSaleScreen with a real store over a fake network adapter, installed once on the service
 * client and reset before each test, and follows it through scrolling, failures and retries. Both
 * levels build their data with the same reply helpers, so a change in those shapes reaches them
 * together.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import flashSaleSlice, { initialFlashSaleState } from '../../../store/flashSaleSlice';
import { renderGift } from '../../../testing/renderGift';
import { FlashSaleScreen } from '../FlashSaleScreen';
import { SCROLL_REPORT_MS } from '../../Recommendation/scrollPaging';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

const product = (id: number): GiftProductSummary => ({
  id,
  title: `Sale voucher ${id}`,
  merchant: { id: 1, merchantName: 'Acme' },
  invoiceCurrency: { amount: 12.5, currency: 'MYR' },
});
/**
 * Keeps the first 23 characters of the ISO string, up to the milliseconds, and so drops the
 * closing Z: the times carry no zone mark.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 23);
/**
 * The times are counted from the clock at the call: the start is 7,200,000 ms (two hours) ahead
 * and the end 18,000,000 ms (five hours), so the sale is announced but not yet running.
 */
const pageReply = (ids: number[]) => {
  const now = Date.now();
  return {
    status: 200,
    body: {
      status: true,
      data: {
        sections: {
          flashSaleCarousel: {
            id: 'FS-1',
            title: 'Weekend flash sale',
            startsIn: stamp(now - 3_600_000),
            startDateTime: stamp(now + 7_200_000),
            endDateTime: stamp(now + 18_000_000),
            currentDateTimeUTC: stamp(now),
            isFlashSaleStarted: false,
          },
          flashSaleProducts: ids.map(product),
        },
      },
    },
  };
};
/**
 * Further pages carry their products under "items", unlike the first page, which has them under
 * "flashSaleProducts".
 */
const itemsReply = (ids: number[]) => ({
  status: 200,
  body: { status: true, data: { sections: { items: ids.map(product) } } },
});

describe('the flash-sale paging', () => {
  const reduce = flashSaleSlice.reducer;
  // This builder and the next default to the same timestamp, so a further page carries that of the
  // page it follows.
  const page = (ids: number[], startedAt = 1) => ({
    type: 'flashSale/getFlashSale/fulfilled',
    payload: { data: pageReply(ids).body.data, timestamp: startedAt },
  });
  const more = (ids: number[], startedAt = 1) => ({
    type: 'flashSale/getMoreFlashSale/fulfilled',
    payload: { data: itemsReply(ids).body.data, timestamp: startedAt },
  });

  it('the page holds page 1, each further page moves the paging on, and none is listed twice', () => {
    let s = reduce(initialFlashSaleState, page([1, 2]));
    // currentProductPage is the page to ask for next, not the last one held: with page 1 in the
    // list it is 2.
    expect(s.pagination).toEqual({ currentProductPage: 2, lastPage: false });
    // Product 2 comes a second time here and must be kept once: [1, 2] and [2, 3] end as [1, 2,
    // 3].
    s = reduce(s, more([2, 3]));
    expect(s.pagination.currentProductPage).toBe(3);
    // An empty page marks the end of the list without moving the paging on, so the number stays at
    // 3.
    s = reduce(s, more([]));
    expect(s.pagination).toEqual({ currentProductPage: 3, lastPage: true });
    expect(s.page.sections.flashSaleProducts?.map(p => p.id)).toEqual([1, 2, 3]);
  });

  it('a page without products has no further pages', () => {
    expect(reduce(initialFlashSaleState, page([])).pagination).toEqual({
      currentProductPage: 1,
      lastPage: true,
    });
  });

  it('a failed further page keeps the list', () => {
    let s = reduce(initialFlashSaleState, page([1]));
    s = reduce(s, { type: 'flashSale/getMoreFlashSale/rejected', meta: { arg: { startedAt: 1 } } });
    expect(s.page.sections.flashSaleProducts?.map(p => p.id)).toEqual([1]);
    expect(s.isFlashSaleNextPageLoading).toBe(false);
    // not an end of the list: the page is owed, and the list says so
    expect(s.pagination.lastPage).toBe(false);
    // This flag is what keeps scrolling from asking again by itself; see onFlashSaleScroll.
    expect(s.isNextPageError).toBe(true);
  });
});

describe('FlashSaleScreen', () => {
  const trackEvent = jest.fn();
  beforeEach(() => {
    network.reset();
    trackEvent.mockReset();
    // Stands in for the native sign-on module and answers at once through the callback. Both fakes
    // are deleted after each test so they do not leak into others.
    native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
    native.NativeAnalytics = { trackEvent };
  });
  afterEach(() => {
    delete native.NativeSSO;
    delete native.NativeAnalytics;
  });

  const drawn = () => {
    const store = createGiftStore({
      customer: {
        ...initialCustomerState,
        country: 'my',
        customerInfo: { id: 'C1' },
        mobileConfig: { FLASH_SALE_ENABLED: 'true' },
      },
    });
    // With markRoutes an opened route is drawn as a marker whose text is its params in JSON, which
    // the first test below reads back.
    renderGift(<FlashSaleScreen />, { store, routes: ['Homepage', 'ProductDetails'], markRoutes: true });
    return store;
  };

  it('counts down to the start, lists the products, asks for page 2 near the end and opens a product', async () => {
    network.on('GET', 'pages/flashsale', pageReply([1, 2])).on('GET', 'flashsaleproducts', itemsReply([3]));
    drawn();
    expect(await screen.findByTestId('gift-flash-product-2')).toBeTruthy();
    // Accepts 02:00:00 down to 01:59:50, since some seconds may pass between building the reply
    // and reading the text.
    expect(screen.getByTestId('gift-flash-countdown')).toHaveTextContent(/^Starts in 0(2:00:00|1:59:5\d)$/);
    expect(screen.getByTestId('gift-remind-me-1')).toHaveTextContent('Remind me');
    // 400 scrolled plus 600 visible makes 1000, the full content height, so this is the very end
    // of the list.
    fireEvent.scroll(screen.getByTestId('gift-flash-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    });
    expect(await screen.findByTestId('gift-flash-product-3')).toBeTruthy();
    const asked = network.calls.filter(c => c.url.includes('flashsaleproducts'));
    expect(asked.map(c => new URL(c.url).searchParams.get('pge'))).toEqual(['2']);
    fireEvent.press(screen.getByTestId('gift-flash-product-1'));
    expect(JSON.parse(screen.getByTestId('route-ProductDetails').props.children)).toEqual({
      productId: 1,
      tileIndex: 0,
    });
    // The route gets the zero-based tile index, the analytics event a one-based one: the first
    // product is 0 above and 1 here.
    const selected = trackEvent.mock.calls.find(c => c[1] === 'select_item');
    expect(selected?.[2].items[0].index).toBe(1);
  });

  it('a further page that fails shows a retry row, is not asked again on scroll, and its retry loads it', async () => {
    expectConsoleError(/API CALL ERROR/);
    network.on('GET', 'pages/flashsale', pageReply([1, 2]));
    // The last argument limits the failure to one answer; the next request gets the reply
    // registered after it.
    network.on('GET', 'flashsaleproducts', { status: 500, body: { status: false } }, 1);
    network.on('GET', 'flashsaleproducts', itemsReply([3]));
    drawn();
    await screen.findByTestId('gift-flash-product-2');
    const nearTheEnd = () =>
      fireEvent.scroll(screen.getByTestId('gift-flash-scroll'), {
        nativeEvent: {
          layoutMeasurement: { height: 600 },
          contentOffset: { y: 400 },
          contentSize: { height: 1000 },
        },
      });
    nearTheEnd();
    expect(await screen.findByTestId('gift-flash-retry-row')).toHaveTextContent(/Try again/i);
    // a scroll at the end after the failure, past the scroll report's wait, asks for nothing
    nearTheEnd();
    // Waits out the throttle so that a report it held back has run before the requests are
    // counted. Counting at once could pass although a second request was still to come.
    await act(() => new Promise(done => setTimeout(done, SCROLL_REPORT_MS + 50)));
    const pages = () =>
      network.calls
        .filter(c => c.url.includes('flashsaleproducts'))
        .map(c => new URL(c.url).searchParams.get('pge'));
    expect(pages()).toEqual(['2']);
    await act(async () => fireEvent.press(screen.getByTestId('gift-flash-retry')));
    expect(await screen.findByTestId('gift-flash-product-3')).toBeTruthy();
    // The retry asks for page 2 again, because a failure does not move the paging on.
    expect(pages()).toEqual(['2', '2']);
    expect(screen.queryByTestId('gift-flash-retry-row')).toBeNull();
  });

  it('a page that fails shows the error view, and its retry loads it', async () => {
    expectConsoleError(/API CALL ERROR/);
    // Only the first request fails, so product 4 can appear only through the retry.
    network.on('GET', 'pages/flashsale', { status: 500, body: { status: false } }, 1);
    network.on('GET', 'pages/flashsale', pageReply([4]));
    drawn();
    expect(await screen.findByTestId('gift-error-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gift-error-retry')));
    expect(await screen.findByTestId('gift-flash-product-4')).toBeTruthy();
  });
});
