import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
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
