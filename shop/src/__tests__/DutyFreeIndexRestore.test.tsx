/*
 * Checks that the shop root stays blank until its persisted state has been read back, then starts
 * once. Storage reads are held on a promise that the test releases by hand, which splits the run
 * into a before and an after. Before the release there must be no text and no ready call;
 * afterwards the home page, the signed-in member and the launch properties must all be in place.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// the device records come only when the test lets them
let mockRelease: () => void = () => undefined;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockSlow = new Promise<void>(r => (mockRelease = r));
jest.mock('@react-native-async-storage/async-storage', () => {
  const real = jest.requireActual('@react-native-async-storage/async-storage/jest');
  const storage = real.default ?? real;
  return {
    __esModule: true,
    default: {
      ...storage,
      // Only reads wait. Writes and removals go straight to the in-memory storage, so the restore
      // is the one thing held up.
      getItem: async (key: string) => {
        await mockSlow;
        return storage.getItem(key);
      },
      setItem: (k: string, v: string) => storage.setItem(k, v),
      removeItem: (k: string) => storage.removeItem(k),
    },
  };
});

import DutyFreeIndex from '../DutyFreeIndex';
import { shopStore } from '../store/shopStore';

const native = NativeModules as Record<string, unknown>;

it('shows nothing until the kept slices are back, then starts the shop on the home page', async () => {
  native.NativeAnalytics = { trackEvent: jest.fn() };
  native.NativeSSO = {
    authUser: (cb: (...a: unknown[]) => void) => cb(true, { accessToken: 'acc', userId: 'u1' }),
    apiCredentials: (cb: (...a: unknown[]) => void) => cb('key', 'client'),
    userInfo: (_b: string, cb: (...a: unknown[]) => void) => cb({ firstName: 'Ana', lastName: 'Lim' }),
  };
  const onUIReady = jest.fn();
  render(<DutyFreeIndex locale="en-gb" country="my" currency="MYR" onUIReady={onUIReady} />);
  await act(() => new Promise(r => setTimeout(r, 50)));
  // the layers above the gate draw nothing of their own: the area stays white
  expect(screen.queryByTestId('shop-home')).toBeNull();
  expect(screen.queryByText(/./)).toBeNull();
  // App calls `onUIReady` from its mount effect, so no call yet means that the gate has not
  // mounted App.
  expect(onUIReady).not.toHaveBeenCalled();
  // the restore, then the sign-in's host answers
  await act(async () => {
    mockRelease();
    // One wait covers both the restore and the sign-in that App starts after it.
    await new Promise(r => setTimeout(r, 300));
  });
  expect(screen.getByTestId('shop-home')).toBeTruthy();
  expect(shopStore.getState().authentication.user).toMatchObject({ firstName: 'Ana', lastName: 'Lim' });
  expect(onUIReady).toHaveBeenCalledTimes(1);
  // The launch country `my` is kept as given in `supperAppCountryCode` but upper-cased in
  // `country`, and the locale `en-gb` is cut to `en` for the back end.
  expect(shopStore.getState().common).toMatchObject({
    country: 'MY',
    supperAppCountryCode: 'my',
    apiLocale: 'en',
    currency: 'MYR',
    selectedCurrency: { code: 'MYR' },
  });
});
