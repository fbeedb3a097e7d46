import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import App from '../App';
import { ROUTES } from '../StackNavigation';
import { ZintStack } from '../../constants/zintStack';
import * as screens from '../../screens';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../test-utils/fakeBottomSheet')>('../../test-utils/fakeBottomSheet')
    .fakeBottomSheetModule(),
);

const native = NativeModules as Record<string, unknown>;
afterEach(() => delete native.NativeSSO);

test('the route table registers the seventeen routes under distinct names, the list first', () => {
  expect(ROUTES.map(r => r.name)).toEqual(Object.keys(ZintStack));
  expect(new Set(Object.values(ZintStack)).size).toBe(17);
  // the barrel holds every routed screen but the library's gallery, and the review body beside them
  expect(Object.keys(screens).sort()).toEqual([...Object.keys(ZintStack), 'GuestReviewView'].sort());
});

test('a listing search opens the list on its search, and the host is asked who is signed in', async () => {
  const authUser = jest.fn((cb: (ok: boolean, d: unknown) => void) => cb(false, null));
  native.NativeSSO = { authUser, userInfo: jest.fn() };
  render(<App path="ZINT_LIST" orig="KUL" dest="PEN" fromDateFlight="2027-01-04" language="en-gb" />);
  const params = await screen.findByTestId('zint-screen-params');
  expect(JSON.parse(String(params.props.children))).toEqual({
    zintFilter: { orig: 'KUL', dest: 'PEN', fromDateFlight: '2027-01-04', language: 'en-gb' },
  });
  await waitFor(() => expect(authUser).toHaveBeenCalled());
  await act(async () => undefined);
});
