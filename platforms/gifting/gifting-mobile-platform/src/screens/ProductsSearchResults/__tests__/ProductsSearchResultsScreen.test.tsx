/*
 * Drives the whole search screen against a real store, a fake network and a stubbed native
 * analytics module. Fake timers stand in for the typing pause, so a test types, calls settle and
 * then reads the requests sent, the events tracked and the views drawn. The cases cover a search
 * narrowed to one merchant, a failed search and failed suggestions, the last two with their
 * retries.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { renderGift } from '../../../testing/renderGift';
import { ProductsSearchResultsScreen, SEARCH_TYPING_DELAY_MS } from '../ProductsSearchResultsScreen';
import { expectConsoleError } from '@tembari/test-utils';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);
const trackEvent = jest.fn();

/**
 * The merchant follows from the id's parity: ids 1 and 3 belong to merchant 101 and id 2 to
 * merchant 100, so three results make two sections.
 */
const results = (ids: number[]) => ({
  status: 200,
  body: {
    status: true,
    data: {
      sections: {
        items: ids.map(id => ({
          id,
          title: `Spa ${id}`,
          merchant: { id: 100 + (id % 2), merchantName: `Merchant ${100 + (id % 2)}` },
          invoiceCurrency: { amount: id, currency: 'MYR' },
        })),
      },
    },
  },
});

// The network and the tracking mock are shared by the tests, so both are emptied here. The listing
// gets a reply without suggestions by default because the screen asks for it on mount.
beforeEach(() => {
  jest.useFakeTimers();
  network.reset();
  trackEvent.mockReset();
  native.NativeSSO = { refreshToken: (cb: (t: string) => void) => cb('t') };
  native.NativeAnalytics = { trackEvent };
  network.on('GET', 'pages/listing', { status: 200, body: { status: true, data: { sections: {} } } });
});
afterEach(() => {
  jest.useRealTimers();
  delete native.NativeSSO;
  delete native.NativeAnalytics;
});

/**
 * Turns the query of each search request into a plain object, leaving out the listing calls.
 */
const searches = () =>
  network.calls
    .filter(c => c.url.includes('products/search'))
    .map(c => Object.fromEntries(new URL(c.url).searchParams));
/**
 * Advances exactly the typing pause. The async form also lets promises resolve, so the reply is
 * stored and drawn before the test goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(SEARCH_TYPING_DELAY_MS));

it('searches once the typing rests, groups by merchant, narrows to one and reports each list once', async () => {
  network.on('GET', 'products/search', results([1, 2, 3]));
  renderGift(<ProductsSearchResultsScreen />, {
    store: createGiftStore({ customer: { ...initialCustomerState, country: 'my' } }),
    routes: ['ProductDetails'],
  });
  const field = screen.getByTestId('gift-search-field-input');
  fireEvent.changeText(field, 's');
  // The second change comes before the pause is over and carries a trailing space. The single
  // request for "spa" below shows both that "s" was dropped and that the text was trimmed.
  fireEvent.changeText(field, 'spa ');
  await settle();
  expect(searches()).toEqual([expect.objectContaining({ q: 'spa', pge: '1' })]);
  // one section per merchant, each with its way to that merchant's results
  expect(screen.getByTestId('gift-search-see-more-101')).toBeTruthy();
  expect(screen.getByTestId('gift-search-see-more-100')).toBeTruthy();
  // More idle time passes to show that a list already reported is not reported again.
  await settle();
  const lists = () => trackEvent.mock.calls.filter(c => c[1] === 'view_item_list');
  expect(lists()).toHaveLength(1);
  // The exact list also proves that the empty term at mount sent no keyword event.
  expect(trackEvent.mock.calls.filter(c => c[1] === 'gift_search').map(c => c[2].label)).toEqual(['spa']);

  fireEvent.press(screen.getByTestId('gift-search-see-more-101'));
  await settle();
  expect(searches().at(-1)).toMatchObject({ q: 'spa', merchant: '101', pge: '1' });
  expect(trackEvent.mock.calls.filter(c => c[2].label === 'gift search see more')).toHaveLength(1);
  // The fake network returns the same three products for the merchant, so the second report comes
  // from the changed merchant, not from a changed length.
  expect(lists()).toHaveLength(2);
});

it('a failed search shows the error view; its retry asks again', async () => {
  expectConsoleError(/API CALL ERROR/);
  // The last argument limits the failure to one request, so the retry gets the good reply
  // registered next.
  network.on('GET', 'products/search', { status: 500, body: { status: false } }, 1);
  network.on('GET', 'products/search', results([5]));
  renderGift(<ProductsSearchResultsScreen />, {
    store: createGiftStore({ customer: { ...initialCustomerState, country: 'my' } }),
    routes: ['ProductDetails'],
  });
  // Submitting the untouched field must not search; the total of two requests at the end counts
  // just the failure and its retry.
  fireEvent(screen.getByTestId('gift-search-field-input'), 'submitEditing');
  fireEvent.changeText(screen.getByTestId('gift-search-field-input'), 'spa');
  await settle();
  expect(screen.getByTestId('gift-error-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gift-error-retry'));
  // while asked again the page waits; it does not say the text found nothing
  expect(screen.queryByTestId('gift-search-no-results')).toBeNull();
  // Checked before settle, while the second request is still under way.
  expect(screen.getByTestId('gift-page-loading')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('gift-search-result-5')).toBeTruthy();
  expect(searches()).toHaveLength(2);
});

it('suggestions that cannot be read say so before typing, and Try again reads them', async () => {
  expectConsoleError(/API CALL ERROR/);
  // Drops the default listing reply from beforeEach, so the failure is the first answer the screen
  // gets.
  network.reset();
  network.on('GET', 'pages/listing', { status: 500, body: { status: false, message: 'down' } }, 1);
  network.on('GET', 'pages/listing', {
    status: 200,
    body: { status: true, data: { sections: { suggestedCategories: [{ id: 1, title: 'Spa treats' }] } } },
  });
  renderGift(<ProductsSearchResultsScreen />, {
    store: createGiftStore({ customer: { ...initialCustomerState, country: 'my' } }),
    routes: ['ProductDetails'],
  });
  await settle();
  expect(screen.getByText('The suggestions could not be loaded.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('gift-search-suggestions-retry')));
  await settle();
  expect(screen.queryByText('The suggestions could not be loaded.')).toBeNull();
  expect(screen.getByText('Spa treats')).toBeTruthy();
  // One call from the mount and one from the retry; redrawing adds none.
  expect(network.calls.filter(c => c.url.includes('pages/listing'))).toHaveLength(2);
});
