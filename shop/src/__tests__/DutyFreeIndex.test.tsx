/*
 * Runs the whole shop root against a page that throws while drawing. The test signs in through a
 * fake host, picks a delivery method, opens the broken search page, returns home from the fallback
 * page and then breaks it again. It follows both the screen and the error events sent to the
 * analytics host. The store is the shop's module-level one, so what is dispatched before the crash
 * can be checked after it.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsoleError, persistorRestored } from '@tembari/test-utils';
import DutyFreeIndex from '../DutyFreeIndex';
import { persistor, shopStore } from '../store/shopStore';
import { DELIVERY_ACTIONS } from '../store/actionTypes';

// the search page stands for any page that breaks while drawing
jest.mock('../catalogue/search/SearchScreen', () => {
  // Given as both the default and the named export, so the page breaks whichever way it is
  // imported.
  const Broken = () => {
    throw new Error('The page was asked to break');
  };
  return { __esModule: true, default: Broken, SearchScreen: Broken };
});

const native = NativeModules as Record<string, unknown>;
let trackEvent: jest.Mock;

beforeEach(() => {
  trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  native.NativeSSO = {
    authUser: (cb: (...a: unknown[]) => void) => cb(true, { accessToken: 'acc', userId: 'u1' }),
    apiCredentials: (cb: (...a: unknown[]) => void) => cb('key', 'client'),
    userInfo: (_b: string, cb: (...a: unknown[]) => void) => cb({ firstName: 'Ana', lastName: 'Lim' }),
  };
});

/**
 * Other trackers use the same host method, so the error page's events are picked out by the
 * category in the third argument.
 */
const bodyErrors = () =>
  trackEvent.mock.calls.filter(c => (c[2] as { category?: string }).category === 'Shop|Body Error');

it('a page that breaks is replaced by the fallback page, reported once; back home keeps the method', async () => {
  render(<DutyFreeIndex locale="en-gb" />);
  await act(async () => {
    await persistorRestored(persistor);
    await new Promise(r => setTimeout(r, 300));
  });
  act(
    () => void shopStore.dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: 'Airport pick-up' }),
  );
  // React logs an error caught by a boundary to the console, so the pattern covers the page's own
  // message and React's.
  expectConsoleError(/asked to break|The above error occurred/);
  await act(async () => fireEvent.press(screen.getByTestId('shop_home_screen_search_button')));
  expect(await screen.findByText('We are facing some technical problems')).toBeTruthy();
  expect(bodyErrors()).toHaveLength(1);
  expect(bodyErrors()[0]!.slice(0, 2)).toEqual(['all', 'view']);
  await act(async () => {
    fireEvent.press(screen.getByText('Back to home'));
    await new Promise(r => setTimeout(r, 300));
  });
  expect(screen.getByTestId('shop-home')).toBeTruthy();
  // The method was set before the crash, so seeing it here shows that leaving the fallback page
  // did not reset the store.
  expect(screen.getByTestId('shop-home-delivery-method')).toHaveTextContent(/Airport pick-up/);
  expect(bodyErrors()).toHaveLength(1);
  // a second failure after the reset is reported once more
  await act(async () => fireEvent.press(screen.getByTestId('shop_home_screen_search_button')));
  expect(await screen.findByText('We are facing some technical problems')).toBeTruthy();
  // The mock is not cleared in between, so two is the total: one report for each failure.
  expect(bodyErrors()).toHaveLength(2);
});
