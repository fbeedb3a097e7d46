/*
 * Checks the route table against the name tables and screen exports, then mounts the navigator to
 * see that it opens the list and asks the host about sign-in. One test goes through the whole app;
 * the last uses the unconnected navigator, so that it can hand in the filter record itself.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import App from '../App';
import { testStore } from '../../store/__tests__/testStore';
import { ROUTES, StackNavigation as UnconnectedStack } from '../StackNavigation';
import { ZintStack as LibraryStack, themeFor } from '@tembari/hotel-bundle-library';
import { ZintStack } from '../../constants/zintStack';
import * as screens from '../../screens';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../test-utils/fakeBottomSheet')>('../../test-utils/fakeBottomSheet')
    .fakeBottomSheetModule(),
);

const native = NativeModules as Record<string, unknown>;
// The native modules object is shared, so a fake host left here would answer in the next test.
afterEach(() => delete native.NativeSSO);

test('the route table registers the seventeen routes under distinct names, the list first', () => {
  // Order counts in this comparison: a new route must stand at the same place in both tables.
  expect(ROUTES.map(r => r.name)).toEqual(Object.keys(ZintStack));
  // Two keys sharing one route name would shrink the set to sixteen.
  expect(new Set(Object.values(ZintStack)).size).toBe(17);
  // a link read by the library's table reaches the route registered here
  for (const [key, name] of Object.entries(LibraryStack))
    if (key !== 'Root') expect(ZintStack[key as keyof typeof ZintStack]).toBe(name);
  // the barrel holds every routed screen but the library's gallery, and the review body beside them
  expect(Object.keys(screens).sort()).toEqual([...Object.keys(ZintStack), 'GuestReviewView'].sort());
});

test('a listing search opens the list, placeholders first, and the host is asked who is signed in', async () => {
  // Answers at once as signed out, so the profile is never needed.
  const authUser = jest.fn((cb: (ok: boolean, d: unknown) => void) => cb(false, null));
  native.NativeSSO = { authUser, userInfo: jest.fn() };
  render(<App path="ZINT_LIST" orig="KUL" dest="PEN" fromDateFlight="2027-01-04" language="en-gb" />);
  expect(await screen.findByTestId('zint-flight-hotel-list')).toBeTruthy();
  expect(screen.getAllByTestId('zint-empty-card').length).toBeGreaterThan(0);
  await waitFor(() => expect(authUser).toHaveBeenCalled());
  // Lets updates still under way settle inside act before the test ends.
  await act(async () => undefined);
});

test('a change of the filter asks the host who is signed in again', async () => {
  const authUser = jest.fn((cb: (ok: boolean, d: unknown) => void) => cb(false, null));
  native.NativeSSO = { authUser, userInfo: jest.fn() };
  const made = testStore();
  // Made once outside the tree, since a new function on each draw would itself make the effect ask
  // again.
  const setUserProfile = jest.fn();
  const tree = (zintFilter: { language: string; isInit: boolean }) => (
    <Provider store={made.store}>
      <ThemeProvider theme={themeFor(true)}>
        <UnconnectedStack path="ZINT_LIST" zintFilter={zintFilter} setUserProfile={setUserProfile} />
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree({ language: 'en-gb', isInit: false }));
  await waitFor(() => expect(authUser).toHaveBeenCalledTimes(1));
  // The language stays the same and isInit flips; the new filter record is what sets off the
  // second ask.
  view.rerender(tree({ language: 'en-gb', isInit: true }));
  await waitFor(() => expect(authUser).toHaveBeenCalledTimes(2));
  expect(setUserProfile).toHaveBeenLastCalledWith({ authInfo: null, ssoData: null, status: false });
  view.unmount();
  // No app root is mounted here to end the store, so the test does it.
  made.stop();
});
