/*
 * Mounts the carousels on a real store made from the root reducer and follows both directions of
 * the slice name they are given. Going out, a logging middleware shows which requests the mount
 * sends and under which reducerName; coming back, results are dispatched by hand and the screen
 * shows whose are taken. The settings must be in the store before the render, because the requests
 * carry a flag read from them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { chooseLanguage } from '../../../localisation/translate';
import { actions } from '../../../store/confirmation/confirmationActions';
import { rootReducer } from '../../../store/rootReducer';
import { getSettingsSuccess } from '../../../store/settings/settingsActions';
import type { FunnelAction } from '../../../store/types';
import { CrossSellCarousels } from '../CrossSellCarousels';
import { dutyFreeResult, hotelsResult, orderOf } from './fixtures';

// Only these two members are replaced; the rest of the module stays real. The switch answers
// 'false' through a promise, which stands for the inline strip, so no pop-up wait is involved.
jest.mock('@tembari/host-bridge', () => ({
  ...jest.requireActual('@tembari/host-bridge'),
  hasHostMethod: jest.fn(() => true),
  NativeRemoteConfig: {
    getValuesKeepingAbsent: jest.fn(() => Promise.resolve({ hotels_cross_sell_pop_up: 'false' })),
  },
}));

beforeAll(() => chooseLanguage('en-gb'));

const CHILD = 'bookingConfirmationChildReducer';
const PARENT = 'bookingConfirmationParentReducer';

it('asks into its own slice, reads the flags and the host switch, and shows what its slice holds', async () => {
  const seen: FunnelAction[] = [];
  // Records each action that reaches the end of the middleware chain, then hands it on; without
  // next(action) the reducers would see nothing.
  const log: Middleware = () => next => action => {
    seen.push(action as FunnelAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(log),
  });
  const flags = { ENABLE_XSELL_CAROUSEL_STATIC: true, ENABLE_XSELL_NEW_RECOMMENDATION_API: true };
  store.dispatch(
    getSettingsSuccess({ data: { android: flags, ios: flags }, status: 200, headers: {}, config: {} }),
  );
  render(
    <Provider store={store}>
      <CrossSellCarousels
        reducerName={CHILD}
        bookingConfirmationDetails={orderOf('return')}
        geoId="MY"
        locale="en-gb"
      />
    </Provider>,
  );
  // An empty async act lets the host's promise settle and the resulting state changes draw before
  // anything is checked.
  await act(async () => undefined);
  const asked = seen.filter(
    a => a.type === actions.GET_HOTEL_RECOMMENDATIONS || a.type === actions.GET_DUTYFREE_RECOMMENDATIONS,
  );
  // The array comparison fixes order and count as well: one hotel request, then one duty-free
  // request. That is what makes asked[0] below the hotel one.
  expect(asked.map(a => [a.type, a.reducerName])).toEqual([
    [actions.GET_HOTEL_RECOMMENDATIONS, CHILD],
    [actions.GET_DUTYFREE_RECOMMENDATIONS, CHILD],
  ]);
  expect(asked[0]!.payload).toMatchObject({
    isNewRecommendationApiEnabled: true,
    recommendationDataPayload: expect.objectContaining({ useSearchOnly: true }),
  });
  // the parent's results are not this carousel's
  act(() => {
    // The same type and data go to the child's slice further down, so the missing hotel here can
    // only be due to reducerName.
    store.dispatch({
      type: actions.HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS,
      hotelCarouselRecommendations: hotelsResult,
      reducerName: PARENT,
    });
  });
  expect(screen.queryByText('Marina Stay')).toBeNull();
  act(() => {
    store.dispatch({
      type: actions.HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS,
      hotelCarouselRecommendations: hotelsResult,
      reducerName: CHILD,
    });
    store.dispatch({
      type: actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_SUCCESS,
      dutyFreeCarouselRecommendations: dutyFreeResult,
      reducerName: CHILD,
    });
  });
  expect(screen.getByText('Marina Stay')).toBeTruthy();
  expect(screen.getByTestId('dutyFreeCarousel')).toBeTruthy();
});
