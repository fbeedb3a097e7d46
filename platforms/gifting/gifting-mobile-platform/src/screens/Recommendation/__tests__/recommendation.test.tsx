/*
 * Tests the recommendation paging at two levels: the end-of-list check and the throttle with plain
 * numbers, then the whole screen with a store and a faked network. The screen tests judge the
 * paging by the page numbers requested and by the test ids drawn. The fake network is installed
 * once and reset before each screen test.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState, setCountry } from '../../../store/customerSlice';
import { initialRecommendationState } from '../../../store/recommendationSlice';
import { renderGift } from '../../../testing/renderGift';
import { RecommendationScreen } from '../RecommendationScreen';
import { END_DISTANCE, SCROLL_REPORT_MS, nearEnd, throttled } from '../scrollPaging';
import { expectConsoleError } from '@tembari/test-utils';

/**
 * Widened to a plain record, so that a native module can be added and deleted per test.
 */
const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

/**
 * With the defaults, 1000 of content in a 600 point view, the furthest possible offset is 400.
 */
const at = (offset: number, content = 1000, visible = 600) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

// With an END_DISTANCE of 20 the limit is offset 380: 600 + 380 = 980, which equals 1000 - 20.
// Offset 379 gives 979 and is not near.
describe('the end of the list', () => {
  it.each([
    ['20 points before the end', 1000 - 600 - END_DISTANCE, true],
    ['21 points before', 1000 - 600 - END_DISTANCE - 1, false],
    ['at the end', 400, true],
    ['a list shorter than the screen', 0, true],
  ])('%s: near the end = %s', (_n, offset, near) => {
    // Offset 0 with an expected true picks out the short list: 500 of content in a 600 point view,
    // so 600 >= 480 holds without any scrolling.
    expect(nearEnd(offset === 0 && near ? at(0, 500) : at(offset))).toBe(near);
  });
});

describe('the scroll throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes one event per 400 ms and the last of a burst when the window ends', () => {
    const seen: number[] = [];
    const onScroll = throttled((y: number) => seen.push(y), SCROLL_REPORT_MS);
    onScroll(1);
    onScroll(2);
    onScroll(3);
    // The first call runs at once, since no earlier run holds it back. Calls 2 and 3 wait, and 3
    // replaces 2.
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(SCROLL_REPORT_MS - 1);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([1, 3]);
    jest.advanceTimersByTime(SCROLL_REPORT_MS * 3);
    // The waiting 3 ran at 400 ms and opened a window up to 800. The clock now stands at 1600, so
    // 4 runs at once.
    onScroll(4);
    expect(seen).toEqual([1, 3, 4]);
  });

  it('a cancelled throttle drops the waiting event', () => {
    const fn = jest.fn();
    const onScroll = throttled(fn, SCROLL_REPORT_MS);
    onScroll(1);
    onScroll(2);
    onScroll.cancel();
    // Two full windows pass; without the cancel, 2 would have run at 400 ms.
    jest.advanceTimersByTime(SCROLL_REPORT_MS * 2);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});

describe('RecommendationScreen', () => {
  // One successful answer with products. An empty id list is still a success, and it is what ends
  // the paging.
  const page = (ids: number[]) => ({
    status: 200,
    body: {
      status: true,
      data: {
        sections: {
          items: ids.map(id => ({ id, title: `R${id}`, invoiceCurrency: { amount: id, currency: 'MYR' } })),
        },
      },
    },
  });

  beforeEach(() => {
    network.reset();
    native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
    // Carries no carousel title, so the screen falls back to its translated heading.
    network.on('GET', 'pages/recommendations', {
      status: 200,
      body: { status: true, data: { sections: {} } },
    });
  });
  afterEach(() => delete native.NativeSSO);

  // The page numbers in request order, as strings because they are read from the query.
  const pagesAsked = () =>
    network.calls
      .filter(c => c.url.includes('recommendation-products'))
      .map(c => new URL(c.url).searchParams.get('pge'));

  it('asks for the page and page 1 when shown, pages on near the end, and stops after an empty page', async () => {
    jest.useFakeTimers();
    try {
      const pages: Record<string, number[]> = { '1': [1, 2], '2': [3] };
      // The table is read at each request, so page 1 can be changed later in the test. A page
      // without an entry, such as 3, answers with an empty list.
      network.on('GET', 'recommendation-products', call =>
        page(pages[new URL(call.url).searchParams.get('pge') ?? ''] ?? []),
      );
      const store = createGiftStore({
        customer: { ...initialCustomerState, country: 'my' },
        // left from an earlier visit: the screen starts over
        recommendation: {
          ...initialRecommendationState,
          pagination: { currentProductPage: 3, lastPage: true },
        },
      });
      renderGift(<RecommendationScreen />, { store, routes: ['Homepage', 'ProductDetails'] });
      await act(async () => jest.advanceTimersByTimeAsync(10));
      // Neither the stored page 3 nor a second page 1 may be asked for.
      expect(pagesAsked()).toEqual(['1']);
      expect(network.calls.filter(c => c.url.includes('pages/recommendations'))).toHaveLength(1);
      expect(screen.getByTestId('gift-product-2')).toBeTruthy();
      expect(screen.getByText('Recommended for you')).toBeTruthy();

      // Scrolls to the very end, then lets a full throttle window pass, so the answer arrives and
      // the next scroll is taken at once.
      const scroll = async () => {
        fireEvent.scroll(screen.getByTestId('gift-recommendation-scroll'), { nativeEvent: at(400) });
        await act(async () => jest.advanceTimersByTimeAsync(SCROLL_REPORT_MS));
      };
      await scroll();
      expect(pagesAsked()).toEqual(['1', '2']);
      await scroll();
      expect(pagesAsked()).toEqual(['1', '2', '3']);
      await scroll();
      await scroll();
      // Page 3 came back empty, so two more scrolls to the end ask for nothing.
      expect(pagesAsked()).toEqual(['1', '2', '3']);
      expect(store.getState().recommendation.scrollOffset).toBe(400);
      expect(screen.queryByTestId('gift-recommendation-loading')).toBeNull();

      // another country starts over
      pages['1'] = [9];
      await act(async () => {
        store.dispatch(setCountry('sg'));
        await jest.advanceTimersByTimeAsync(10);
      });
      // The new country begins at page 1 again, and its product 9 replaces the old list.
      expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
      expect(screen.getByTestId('gift-product-9')).toBeTruthy();
      expect(screen.queryByTestId('gift-product-1')).toBeNull();
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers to the next test,
      // which waits on real ones.
      jest.useRealTimers();
    }
  });

  it('a failed page leaves a retry row in place of the spinner; scrolling does not ask again, the retry does', async () => {
    expectConsoleError(/API CALL ERROR/);
    // This failure answers the first request only; the retry gets the page registered below it.
    network.on('GET', 'recommendation-products', { status: 500, body: { status: false } }, 1);
    network.on('GET', 'recommendation-products', page([5]));
    renderGift(<RecommendationScreen />, {
      store: createGiftStore({ customer: { ...initialCustomerState, country: 'my' } }),
      routes: ['Homepage'],
    });
    await act(async () => new Promise<void>(r => setTimeout(r, 20)));
    expect(screen.queryByTestId('gift-recommendation-loading')).toBeNull();
    expect(screen.getByTestId('gift-recommendation-retry-row')).toHaveTextContent(/Try again/);
    fireEvent.scroll(screen.getByTestId('gift-recommendation-scroll'), { nativeEvent: at(400) });
    // Waits 50 ms beyond the throttle window, so that a delayed request would show up in the
    // count.
    await act(async () => new Promise<void>(r => setTimeout(r, SCROLL_REPORT_MS + 50)));
    expect(pagesAsked()).toEqual(['1']);
    await act(async () => fireEvent.press(screen.getByTestId('gift-recommendation-retry')));
    expect(await screen.findByTestId('gift-product-5')).toBeTruthy();
    // The retry repeats page 1, because the failure did not move the paging on.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.queryByTestId('gift-recommendation-retry-row')).toBeNull();
  });
});
