/*
 * Renders the connected route over a real store built from the root reducer, so the selector, the
 * view and the retry are exercised together. Each test preloads the hotel slice alone and reads
 * the result from the screen. The second also records the review requests passing through the
 * store, to tie the button to the action it sends.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { initialState as hotelInitial } from '../../../store/hotel/hotelReducer';
import { rootReducer } from '../../../store/rootReducer';
import { GuestReview } from '../GuestReview';

test('the route draws the open hotel and the review reply the store holds', () => {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      hotel: {
        ...hotelInitial,
        hotelDetail: {
          isFetching: false,
          isFailed: false,
          name: 'Riverside',
          guestRating: '4.1',
        },
        guestReviews: {
          isFetching: false,
          isFailed: false,
          data: { reviews: { H0001: { reviews: [{ title: 'Lovely', text: 'Quiet rooms' }] } } },
        },
      },
    } as never,
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(false)}>
        <GuestReview />
      </ThemeProvider>
    </Provider>,
  );
  expect(screen.getByText('Riverside')).toBeTruthy();
  expect(screen.getByTestId('guest-grid-rating')).toHaveTextContent('4.1');
  expect(screen.getByText('Quiet rooms')).toBeTruthy();
});

// The detail needs its id here, which the first test leaves out: without one the route passes no
// retry handler and there would be no button to press.
test('a reviews read that failed says so on the page, and Try again asks for the hotel again', () => {
  const asked: unknown[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      hotel: {
        ...hotelInitial,
        hotelDetail: { isFetching: false, isFailed: false, id: 'H0001', name: 'Riverside' },
        guestReviews: { isFetching: false, isFailed: true },
      },
    } as never,
    // The recorder is added after the default middleware, so it sees plain actions with a type,
    // after any thunk has been unwrapped.
    middleware: d =>
      d().concat((() => (next: (a: unknown) => unknown) => (action: unknown) => {
        if ((action as { type: string }).type === 'FETCH_HOTEL_GUEST_REVIEW')
          asked.push((action as { payload: unknown }).payload);
        // Passing the action on keeps the reducers working as usual; the recorder only listens.
        return next(action);
      }) as Middleware),
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(false)}>
        <GuestReview />
      </ThemeProvider>
    </Provider>,
  );
  // The caption and the button label are joined without a space, hence "loaded.Try again", and the
  // anchors rule out any other text in the block.
  expect(screen.getByTestId('hotel-guest-review-failed')).toHaveTextContent(
    /^The guest reviews could not be loaded\.Try again$/,
  );
  fireEvent.press(screen.getByTestId('hotel-guest-review-retry'));
  // Comparing the whole list proves that one request was sent, by the press and not by the mount.
  // The language was not preloaded, so it comes from the filter slice's own starting state.
  expect(asked).toEqual([{ hotelId: 'H0001', lang: 'en-gb' }]);
});
