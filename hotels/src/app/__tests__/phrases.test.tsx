/*
 * Drives useTranslations through a small component that draws one phrase, with fake timers, a
 * cleared AsyncStorage and a mocked fetch. The order under test is: read the stored table, fall
 * back to the built-in one, then download after PHRASE_REFRESH_MS and store the result under the
 * locale's own name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PHRASE_REFRESH_MS, useTranslations } from '../phrases';

function Title({ locale }: { locale: string }) {
  const table = useTranslations(locale);
  // Two different fallbacks: 'no table' means the hook gave nothing, 'none' means a table without
  // this key.
  return <Text>{table ? (table['bookingDetail.title'] ?? 'none') : 'no table'}</Text>;
}

let get: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  const reply = {
    status: 200,
    url: '',
    headers: { get: () => null },
    text: async () => '{"bookingDetail.title":"Fetched"}',
  };
  get = jest.spyOn(global, 'fetch').mockResolvedValue(reply as unknown as Response);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises, such as the storage read, finish and redraw while the
 * fake clock stands still.
 */
const settle = () => act(async () => {});

describe('the phrase cache', () => {
  test('starts from the built-in table and stores a download two seconds later', async () => {
    render(<Title locale="en-us" />);
    await settle();
    expect(screen.getByText('Booking details')).toBeTruthy();
    // Drawing must not wait for the network: the title is up before any request is made.
    expect(get).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PHRASE_REFRESH_MS);
    });
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('en-us'))!)).toEqual({ 'bookingDetail.title': 'Fetched' });
    // the download shows from the next mount on
    expect(screen.getByText('Booking details')).toBeTruthy();
  });

  test('a stored table wins over the built-in one; a broken one falls back', async () => {
    await AsyncStorage.setItem('th-th', JSON.stringify({ 'bookingDetail.title': 'Stored' }));
    // Cut-off JSON that cannot be parsed, so the Japanese title expected below can come just from
    // the built-in table.
    await AsyncStorage.setItem('ja-jp', '{broken');
    render(<Title locale="th-th" />);
    await settle();
    expect(screen.getByText('Stored')).toBeTruthy();
    // A rerender keeps the same mounted component, so this also covers a locale changing under a
    // live hook.
    screen.rerender(<Title locale="ja-jp" />);
    await settle();
    expect(screen.getByText('予約の詳細')).toBeTruthy();
  });

  test('a locale change within two seconds cancels the pending download', async () => {
    render(<Title locale="en-gb" />);
    await settle();
    await act(async () => {
      // Stops 1 ms short of the download, the latest moment at which a change can still cancel it.
      jest.advanceTimersByTime(PHRASE_REFRESH_MS - 1);
    });
    screen.rerender(<Title locale="ms-my" />);
    await act(async () => {
      // A full wait for the new locale. Had the en-gb timer survived, it would fire within this
      // span too and make two requests instead of one.
      jest.advanceTimersByTime(PHRASE_REFRESH_MS);
    });
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]![0]).toContain('/ms-my/');
  });

  test('a locale outside the table has no phrases and touches no storage key', async () => {
    // The spy is set before the render, so a read made on mounting would be caught as well.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    render(<Title locale="fr-fr" />);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(PHRASE_REFRESH_MS);
    });
    expect(screen.getByText('no table')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });
});
