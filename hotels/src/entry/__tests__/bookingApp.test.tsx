/*
 * Mounts the booking detail entry with an order id and waits for the booking screen. The host's
 * sign-in is a fake native module whose callbacks answer at once, while storage is empty and fetch
 * rejects, so the key on the page can come only from the launch record. The fake module has to be
 * in place before the render, and it is removed after each test.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { HotelBookingDetailScreen } from '../HotelBookingDetailScreen';

const native = NativeModules as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // no fetch leaves the test: every service call answers as a failed network call would
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
  native.NativeSSO = {
    authUser: (cb: (ok: boolean, d: unknown) => void) =>
      cb(true, { accessToken: 'a', refreshToken: 'r', userId: 'u-9' }),
    userInfo: (_lob: string, cb: (p: unknown) => void) => cb({ firstName: 'Dana' }),
  };
});
afterEach(() => {
  delete native.NativeSSO;
  jest.restoreAllMocks();
});

test('the booking route restores the store, signs in through the host and lands on the booking', async () => {
  render(<HotelBookingDetailScreen config={{ orderId: 'HB-1', locale: 'en-gb', currency: 'MYR' }} />);
  // The screen is awaited for up to 5000 ms, past the testing library's default of 1000 ms.
  expect(await screen.findByTestId('hotel-screen-BookingDetail', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('hotel-booking-key')).toHaveTextContent('HB-1');
  expect(screen.queryByTestId('feedback_modal')).toBeNull();
});
