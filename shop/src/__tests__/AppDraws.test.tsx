/*
 * Checks that store changes after start-up do not redraw the shop's page stack. It mounts App over
 * a fresh store with a fake sign-in host, lets the sign-in finish, then dispatches new tokens and
 * feedback data. The mocked StackNavigation counts its draws, and the count has to stay at one
 * throughout.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { persistorRestored } from '@tembari/test-utils';
import { App } from '../App';
import { AUTH_ACTIONS, COMMON_ACTIONS } from '../store/actionTypes';
import { createShopStore } from '../store/shopStore';

// the stack of pages stands in as a counter of its draws
const mockStack = { draws: 0 };
jest.mock('../navigation/StackNavigation', () => ({
  StackNavigation: () => {
    mockStack.draws += 1;
    return null;
  },
}));

const native = NativeModules as Record<string, unknown>;

it("a sign-in and a screen's feedback data do not draw the shop's stack of pages again", async () => {
  native.NativeAnalytics = { trackEvent: jest.fn() };
  native.NativeSSO = {
    authUser: (cb: (...a: unknown[]) => void) => cb(true, { accessToken: 'acc', userId: 'u1' }),
    apiCredentials: (cb: (...a: unknown[]) => void) => cb('key', 'client'),
    userInfo: (_b: string, cb: (...a: unknown[]) => void) => cb({ firstName: 'Ana', lastName: 'Lim' }),
  };
  const { store, persistor } = createShopStore();
  // The restore has to finish first: this test has no PersistGate to hold App back until the kept
  // slices are in.
  await act(() => persistorRestored(persistor));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <App locale="en-gb" country="MY" currency="MYR" />
      </NavigationContainer>
    </Provider>,
  );
  // the start-up's sign-in brings the member and a session id
  await act(() => new Promise(r => setTimeout(r, 300)));
  expect(store.getState().authentication.user).toMatchObject({ firstName: 'Ana' });
  // App reads the store through `useStore`, which does not subscribe. A `useSelector` there on the
  // member or feedback data would redraw App and its children and raise this count.
  expect(mockStack.draws).toBe(1);
  act(() => {
    store.dispatch({
      type: AUTH_ACTIONS.SET_TOKENS,
      payload: { userDetails: { id: 'u2', firstName: 'Ben' }, sessionId: 'sess-2' },
    });
    store.dispatch({ type: COMMON_ACTIONS.SET_SCREEN_DATA_FOR_FEEDBACK, payload: { listing: { page: 2 } } });
  });
  // Proves the dispatch took effect; otherwise an unchanged draw count would say nothing.
  expect(store.getState().authentication.sessionId).toBe('sess-2');
  expect(mockStack.draws).toBe(1);
});
