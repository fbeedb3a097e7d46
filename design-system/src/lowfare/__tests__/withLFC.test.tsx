/*
 * Drives the `withLFC` wrapper as a screen would: a probe component prints the injected props as
 * text and a press calls the injected fetch. Behind it run the real sign-in and fare calls,
 * answered in order from one queue, so each test lists its replies in the order the wrapper will
 * ask for them. A fetch without a held token takes a sign-in reply first and a fare reply second.
 * Installing the queue also forgets held tokens, which is why it comes before the render.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LOW_FARE_ENDPOINTS } from '../environment';
import type { LowFareQuery } from '../types';
import { withLFC, type LFCInjectedProps } from '../withLFC';
import { installFakeLowFare, type FakeReply } from './fakeLowFare';
import { makeToken } from './jwt';

/**
 * Undefined data is printed as 'none', so "nothing fetched yet" can be told from the empty record
 * '{}' that a flagged error leaves. `label` is not one of the injected props and shows that the
 * wrapped component's own props get through.
 */
function Probe({ data, fetching, fetchFares, query, label }: LFCInjectedProps & { label?: string }) {
  return (
    <>
      <Text testID="data">{data === undefined ? 'none' : JSON.stringify(data)}</Text>
      <Text testID="fetching">{String(fetching)}</Text>
      <Text testID="query">{JSON.stringify(query)}</Text>
      <Text testID="label">{label}</Text>
      <Pressable testID="fetch" onPress={fetchFares} />
    </>
  );
}
/**
 * Wrapped once for the whole file. A wrapper made anew for each render would be a different
 * component type to React, which would remount it and lose its state.
 */
const Wrapped = withLFC(Probe);

const QUERY: LowFareQuery = { departStation: 'KUL', arrivalStation: 'LBU', currency: 'MYR' };
const CREDS = { username: 'u', password: 'p' };
/**
 * Goes into each token as a claim, so two tokens issued within the same second still differ. The
 * renewal test compares them.
 */
let issued = 0;
/**
 * The expiry is in seconds and an hour ahead, far beyond the margin within which a token is
 * replaced, so a token made here stays in use until a test has it refused.
 */
const signedIn = (): FakeReply => ({
  status: 200,
  body: JSON.stringify({ jwt: makeToken({ exp: Math.trunc(Date.now() / 1000) + 3600, n: ++issued }) }),
});
const fares = (price: number): FakeReply => ({
  status: 200,
  body: JSON.stringify({ data: [{ departureDate: '14/03/2027', price }] }),
});
const shown = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Passes at once when no fetch is running, so it says that fetching has ended, not that one took
 * place.
 */
const settle = () => waitFor(() => expect(shown('fetching')).toBe('false'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('withLFC', () => {
  it('fetches at start on the development services, telling its owner, and passes its own props on', async () => {
    const { calls } = installFakeLowFare(signedIn(), fares(99));
    const fetchingFares = jest.fn();
    const setData = jest.fn();
    render(
      <Wrapped
        query={QUERY}
        authCreds={CREDS}
        channelHash="hash"
        userType="ANONYMOUS"
        fetchAtStart
        fetchingFares={fetchingFares}
        setData={setData}
        label="mine"
      />,
    );
    await waitFor(() => expect(shown('data')).toContain('"price":99'));
    expect(shown('fetching')).toBe('false');
    expect(shown('label')).toBe('mine');
    expect(JSON.parse(shown('query'))).toEqual(QUERY);
    // The owner hears of the start and the end exactly once each, in that order.
    expect(fetchingFares.mock.calls).toEqual([[true], [false]]);
    expect(setData).toHaveBeenCalledWith({ data: [{ departureDate: '14/03/2027', price: 99 }] });
    // No `env` is given here, so the development addresses are the default. The first call is the
    // sign-in and the second the fares.
    expect(calls[0]!.url.startsWith(LOW_FARE_ENDPOINTS.AUTH.DEVELOPMENT)).toBe(true);
    expect(calls[1]!.url.startsWith(`${LOW_FARE_ENDPOINTS.LFC.DEVELOPMENT}?`)).toBe(true);
  });

  it('uses the production fares for pre-production', async () => {
    const { calls } = installFakeLowFare(signedIn(), fares(1));
    render(<Wrapped query={QUERY} channelHash="h" userType="MEMBER" env="PRE_PRODUCTION" fetchAtStart />);
    await waitFor(() => expect(calls).toHaveLength(2));
    // The environment has a fare entry of its own, but its address equals the production one.
    expect(calls[1]!.url.startsWith(`${LOW_FARE_ENDPOINTS.LFC.PRODUCTION}?`)).toBe(true);
  });

  it('does nothing for a query without a destination', () => {
    const { calls } = installFakeLowFare();
    const fetchingFares = jest.fn();
    render(
      <Wrapped
        query={{ ...QUERY, arrivalStation: '' }}
        channelHash="h"
        userType="MEMBER"
        fetchAtStart
        fetchingFares={fetchingFares}
      />,
    );
    fireEvent.press(screen.getByTestId('fetch'));
    expect(fetchingFares).not.toHaveBeenCalled();
    expect(shown('fetching')).toBe('false');
    // The press is refused as well as the fetch at start, and not even a sign-in goes out.
    expect(calls).toHaveLength(0);
  });

  it('empties the data for a reply flagged as an error, and keeps it on failures', async () => {
    // One sign-in serves all five fare replies: a good one, one flagged as an error under status
    // 200, then a server error, broken JSON and an empty body.
    installFakeLowFare(
      signedIn(),
      fares(50),
      { status: 200, body: JSON.stringify({ error: true, message: 'no route' }) },
      { status: 500, body: 'down' },
      { status: 200, body: '{"data": [' },
      { status: 200, body: '' },
    );
    const setData = jest.fn();
    render(<Wrapped query={QUERY} channelHash="h" userType="MEMBER" setData={setData} fetchAtStart />);
    await waitFor(() => expect(shown('data')).toContain('"price":50'));
    fireEvent.press(screen.getByTestId('fetch'));
    await waitFor(() => expect(shown('data')).toBe('{}'));
    expect(setData).toHaveBeenLastCalledWith({});
    // Each round uses up one of the three failing replies. The data stays as the flagged error
    // left it.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('fetch'));
      await settle();
      expect(shown('data')).toBe('{}');
    }
    // Once for the fare of 50 and once for the empty record; the three failures do not reach the
    // owner.
    expect(setData).toHaveBeenCalledTimes(2);
  });

  it('replaces a refused token once and shows the fares; a second refusal is a failure', async () => {
    // The first fetch takes four replies: sign-in, refusal, new sign-in, fares. The second still
    // holds the renewed token, so it takes three: refusal, sign-in, refusal. A 403 is treated like
    // a 401.
    const { calls } = installFakeLowFare(
      signedIn(),
      { status: 401, body: 'invalid or expired token' },
      signedIn(),
      fares(70),
      { status: 403, body: 'no' },
      signedIn(),
      { status: 401, body: 'no' },
    );
    render(<Wrapped query={QUERY} channelHash="h" userType="MEMBER" fetchAtStart />);
    await waitFor(() => expect(shown('data')).toContain('"price":70'));
    expect(calls.map(c => (c.url.includes('auth/login') ? 'sign-in' : 'fares'))).toEqual([
      'sign-in',
      'fares',
      'sign-in',
      'fares',
    ]);
    // The repeated request must carry the new token, since sending the refused one again would
    // gain nothing.
    expect(calls[3]!.headers.Authorization).not.toBe(calls[1]!.headers.Authorization);
    fireEvent.press(screen.getByTestId('fetch'));
    await waitFor(() => expect(calls).toHaveLength(7));
    await settle();
    expect(shown('data')).toContain('"price":70');
    // Counted again after the fetch has ended, so a third attempt would be noticed. The fares of
    // the earlier success stay on screen.
    expect(calls).toHaveLength(7);
  });

  it('makes no fare request when the sign-in fails', async () => {
    const { calls } = installFakeLowFare({ status: 401, body: '{"message":"no"}' });
    const fetchingFares = jest.fn();
    render(
      <Wrapped query={QUERY} channelHash="h" userType="MEMBER" fetchingFares={fetchingFares} fetchAtStart />,
    );
    // The second call is the closing `false`, so a failed sign-in also ends the fetching state and
    // does not leave the owner waiting.
    await waitFor(() => expect(fetchingFares).toHaveBeenCalledTimes(2));
    expect(fetchingFares.mock.calls).toEqual([[true], [false]]);
    expect(shown('fetching')).toBe('false');
    expect(shown('data')).toBe('none');
    expect(calls).toHaveLength(1);
  });

  it('signs in once for several fetches', async () => {
    const { calls } = installFakeLowFare(signedIn(), fares(1), fares(2), fares(3));
    render(<Wrapped query={QUERY} channelHash="h" userType="MEMBER" fetchAtStart />);
    await waitFor(() => expect(shown('data')).toContain('"price":1'));
    // Each press waits for its own price before the next, so the fetches run one after another and
    // the later ones can use the token already held.
    for (const price of [2, 3]) {
      fireEvent.press(screen.getByTestId('fetch'));
      await waitFor(() => expect(shown('data')).toContain(`"price":${price}`));
    }
    expect(calls.filter(c => c.url.includes('auth/login'))).toHaveLength(1);
    // One sign-in and three fare requests.
    expect(calls).toHaveLength(4);
  });

  it('renews its fetch only with a new query record', async () => {
    const { calls } = installFakeLowFare(signedIn(), fares(1), fares(2), fares(3));
    // `fetchAtStart` stays set in each render, which is why a new query record fetches without a
    // press.
    const view = (query: LowFareQuery, channelHash: string) => (
      <Wrapped query={query} channelHash={channelHash} userType="MEMBER" fetchAtStart />
    );
    const { rerender } = render(view(QUERY, 'first'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // `QUERY` is the same object as before and only the channel hash differs, so this render must
    // start no request.
    rerender(view(QUERY, 'second'));
    await settle();
    fireEvent.press(screen.getByTestId('fetch'));
    await waitFor(() => expect(calls).toHaveLength(3));
    // The fetch was built with the first render's settings and keeps them as long as the query
    // record is the same object. A change of another prop alone therefore does not reach the
    // service.
    expect(calls[2]!.headers.channel_hash).toBe('first');
    // a new but equal record renews the fetch, with the settings of now, and fetches at once
    await act(async () => rerender(view({ ...QUERY }, 'second')));
    await waitFor(() => expect(calls).toHaveLength(4));
    // The copy has equal fields but another identity, so records are compared by reference. A
    // caller that builds its query inline on each render would start a fetch each time.
    expect(calls[3]!.headers.channel_hash).toBe('second');
  });
});
