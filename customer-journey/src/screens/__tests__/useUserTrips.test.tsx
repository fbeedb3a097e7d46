/*
 * Tests the hook that follows a user's trips, with the query mocked and the clock under test
 * control. The tests play the server: they take the handlers the hook passed to the mock and call
 * them when an answer should arrive. A first answer that stays away past the limit becomes an
 * error, and retry opens a new subscription.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makePlannerStore } from '../../store/store';
import { queryUserTripsSnapshot } from '../../services/cloudDocuments';
import { TRIPS_FIRST_ANSWER_LIMIT_MS, useUserTrips } from '../useUserTrips';

jest.mock('../../services/cloudDocuments', () => ({ queryUserTripsSnapshot: jest.fn() }));
const query = queryUserTripsSnapshot as jest.Mock;
type Handlers = { onSnapshot: (s: { docs: unknown[] }) => void; onError: (e: Error) => void };

function mounted() {
  const { store } = makePlannerStore();
  return renderHook(() => useUserTrips(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  query.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the live trips query', () => {
  it('that never answers fails after its limit, closes its listener, and Try again subscribes anew', async () => {
    const closed = jest.fn();
    query.mockResolvedValue(closed);
    const { result } = mounted();
    // Lets the mocked promise resolve, so the hook holds the closing function before the clock
    // moves.
    await act(async () => undefined);
    expect(result.current.trips).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(TRIPS_FIRST_ANSWER_LIMIT_MS));
    expect(result.current.error).toBe('Your trips are taking too long to load.');
    expect(closed).toHaveBeenCalledTimes(1);

    await act(async () => result.current.retry());
    expect(query).toHaveBeenCalledTimes(2);
    expect(result.current.error).toBeUndefined();
    // The handlers of the subscription made by retry; those of call 0 belong to the closed
    // listener.
    const second = query.mock.calls[1]![0] as Handlers;
    await act(async () => second.onSnapshot({ docs: [] }));
    expect(result.current.trips).toEqual([]);
  });

  it('that answers in time keeps its stream: no failure after the limit, later answers still count', async () => {
    query.mockResolvedValue(() => undefined);
    const { result } = mounted();
    await act(async () => undefined);
    const first = query.mock.calls[0]![0] as Handlers;
    await act(async () => first.onSnapshot({ docs: [] }));
    // The empty list was an answer too, so the limit no longer applies, even at twice its length.
    await act(async () => jest.advanceTimersByTime(TRIPS_FIRST_ANSWER_LIMIT_MS * 2));
    expect(result.current.error).toBeUndefined();
    await act(async () => first.onSnapshot({ docs: [{ id: 't1', data: { tripName: 'Bali' } }] }));
    expect(result.current.trips).toHaveLength(1);
  });
});
