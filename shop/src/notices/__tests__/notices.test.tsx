/*
 * Checks the shop's notices against the real reducers and the pure function that builds feedback
 * records. The component tests mount one notice over a fresh store, raise it with the same actions
 * the app dispatches, then look at both the screen and the store. The notice with a timer runs on
 * fake time, so its three seconds are stepped through exactly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { CART_ACTIONS, COMMON_ACTIONS } from '../../store/actionTypes';
import { createRootReducer } from '../../store/rootReducer';
import { AddedToCartNotification, ADDED_TO_CART_NOTICE_MS } from '../AddedToCartNotification';
import { ErrorMessage } from '../ErrorMessage';
import { feedbackRecordOf } from '../useInAppFeedback';

/**
 * The store is returned so that a test can dispatch to the mounted notice and read what its
 * buttons wrote back.
 */
function mounted(ui: React.ReactElement) {
  const store = configureStore({
    reducer: createRootReducer(),
    // The error payload can carry a retry function, which the serializable check would report.
    middleware: g => g({ serializableCheck: false, immutableCheck: false }),
  });
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('the error sheet', () => {
  // No title, message or button text is sent, so the three texts expected here come from the
  // sheet's fallback keys.
  it('with only showError shows the catalogue texts and no retry', () => {
    const store = mounted(<ErrorMessage />);
    act(() => {
      store.dispatch({ type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true } });
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('We could not complete your request. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/Retry/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(store.getState().common.showError).toBe(false);
  });

  it('counts the retries down from 3 and stops offering one at 0', () => {
    const retry = jest.fn();
    const store = mounted(<ErrorMessage />);
    // Each round raises the error anew without sending a count. The labels 3, 2, 1 therefore show
    // that the count is kept in the store from one error to the next, and that raising an error
    // does not reset it.
    for (const left of [3, 2, 1]) {
      act(() => {
        store.dispatch({ type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true, retry } });
      });
      fireEvent.press(screen.getByText(`Retry (${left})`));
      expect(store.getState().common).toMatchObject({ showError: false, noOfRetry: left - 1 });
    }
    expect(retry).toHaveBeenCalledTimes(3);
    // The retry function is still passed, so it is the count of 0 alone that removes the button.
    act(() => {
      store.dispatch({ type: COMMON_ACTIONS.SHOW_ERROR, payload: { showError: true, retry } });
    });
    expect(screen.queryByText(/Retry/)).toBeNull();
  });

  // The sheet passes each text through the translator, which must give back a string it has no
  // entry for.
  it('shows a server text that is no catalogue key as it stands', () => {
    const store = mounted(<ErrorMessage />);
    act(() => {
      store.dispatch({
        type: COMMON_ACTIONS.SHOW_ERROR,
        payload: { showError: true, errorMessage: 'Flight TQ1 is full' },
      });
    });
    expect(screen.getByText('Flight TQ1 is full')).toBeTruthy();
  });
});

describe('the added-to-cart notice', () => {
  // Set before each test mounts the notice, since a timer started on the real clock would not
  // follow advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 3000 ms after the last of two adds, and its timer ends with it', () => {
    const store = mounted(<AddedToCartNotification />);
    const add = () =>
      act(() => {
        store.dispatch({ type: CART_ACTIONS.SHOW_ADDED_CART_NOTIFICATION });
      });
    add();
    expect(screen.getByText('Added to cart')).toBeTruthy();
    // The second add comes at 2000 ms. The next step of 2000 reaches 4000, past the first add's
    // limit of 3000 but only 2000 into the second's; the last 1000 completes it at 5000.
    act(() => jest.advanceTimersByTime(2000));
    add();
    // the first add's time is up, the second's is not
    act(() => jest.advanceTimersByTime(ADDED_TO_CART_NOTICE_MS - 1000));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(store.getState().cart.isShowAddToCartNotification).toBe(false);
  });

  it('sends nothing once it is gone', () => {
    const store = mounted(<AddedToCartNotification />);
    act(() => {
      store.dispatch({ type: CART_ACTIONS.SHOW_ADDED_CART_NOTIFICATION });
    });
    screen.unmount();
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => jest.advanceTimersByTime(ADDED_TO_CART_NOTICE_MS));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the feedback record', () => {
  const who = { userId: 'u1', username: 'ana', sessionId: 's1' };
  // orderStatus carries a userId of its own to show that screen data wins over the signed-in
  // user's field of the same name.
  const data = {
    productDetails: { sku: 'P1' },
    orderStatus: { orderId: 'O1', userId: 'other' },
    listing: { page: 2 },
  };
  // The cart and home rows expect the user's three fields alone, although data holds entries for
  // other screens: nothing is merged from a screen that is not the current one.
  it.each([
    ['Shop_CartScreen', 'quorvane-cart', { userId: 'u1', username: 'ana', sessionId: 's1' }],
    ['Shop_HomeScreen', 'quorvane-home', { userId: 'u1', username: 'ana', sessionId: 's1' }],
    [
      'Shop_ProductDetailPageScreen',
      'quorvane-details',
      { userId: 'u1', username: 'ana', sessionId: 's1', sku: 'P1' },
    ],
    [
      'Shop_OrderStatusScreen',
      'quorvane-status',
      { userId: 'other', username: 'ana', sessionId: 's1', orderId: 'O1' },
    ],
    [
      'Shop_ProductListingPageScreen',
      'quorvane-listing',
      { userId: 'u1', username: 'ana', sessionId: 's1', page: 2 },
    ],
  ])('on %s is %s', (route, sheet, metadata) => {
    expect(feedbackRecordOf(route, who, data)).toEqual({
      gsheetName: sheet,
      screenName: sheet,
      product: 'Quorvane',
      metadata,
    });
  });

  // Covers a route without a feedback sheet and the case where there is no current route at all.
  it('is nothing on the other routes', () => {
    expect(feedbackRecordOf('Shop_BrandPageScreen', who, data)).toBeNull();
    expect(feedbackRecordOf(undefined, who, data)).toBeNull();
  });
});
