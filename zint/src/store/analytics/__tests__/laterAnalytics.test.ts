/*
 * Checks an analytics middleware that is installed before its events map is available. Actions
 * dispatched early are held with the states around them, and `arrive` hands in the map, which
 * releases their events to the target in order. The tests dispatch, call `arrive`, then compare
 * everything the target was told.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { EventsMap } from '../analyticsMiddleware';
import { laterAnalyticsMiddleware } from '../laterAnalytics';

type Counted = { n: number };
/**
 * Only ADD makes a new state, so an event whose from and to are equal belongs to an action that
 * changed nothing.
 */
const counter = (s: Counted = { n: 0 }, a: { type: string }) => (a.type === 'ADD' ? { n: s.n + 1 } : s);

// each event names its action and the count before and after it
const map: EventsMap = {
  ADD: (a, before, after) => ({ event: a.type, from: (before as Counted).n, to: (after as Counted).n }),
  NOTE: (a, before, after) => [{ event: a.type, from: (before as Counted).n, to: (after as Counted).n }],
};

function made() {
  const target = jest.fn();
  const analytics = laterAnalyticsMiddleware(target);
  const store = configureStore({
    reducer: counter,
    middleware: d => d({ thunk: false, serializableCheck: false }).concat(analytics.middleware),
  });
  // Flattens the lists of all calls, so the tests don't depend on how many events the target gets
  // per call.
  const told = () => target.mock.calls.flatMap(([events]) => events as unknown[]);
  return { store, arrive: analytics.arrive, told };
}

describe('analytics whose map comes later', () => {
  test('tells the events of the actions before it once it is in, in order, with their own states', () => {
    const { store, arrive, told } = made();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'OTHER' });
    store.dispatch({ type: 'NOTE' });
    store.dispatch({ type: 'ADD' });
    expect(told()).toEqual([]);
    arrive(map);
    const early = [
      { event: 'ADD', from: 0, to: 1 },
      { event: 'NOTE', from: 1, to: 1 },
      { event: 'ADD', from: 1, to: 2 },
    ];
    // OTHER was held as well but has no entry in the map, so it leaves no event. The first ADD
    // still reports 0 to 1 although the count is 2 by now.
    expect(told()).toEqual(early);
    // from then on each action is told as it comes, and a second map changes nothing
    arrive({ OTHER: () => ({ event: 'never' }) });
    store.dispatch({ type: 'OTHER' });
    store.dispatch({ type: 'ADD' });
    expect(told()).toEqual([...early, { event: 'ADD', from: 2, to: 3 }]);
  });

  test('a builder that throws loses only its own event', () => {
    const { store, arrive, told } = made();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: 'BAD' });
    store.dispatch({ type: 'ADD' });
    // BAD was dispatched first, so its builder throws before the held ADD is reached, and ADD must
    // still be told.
    arrive({
      ...map,
      BAD: () => {
        throw new Error('broken');
      },
    });
    expect(told()).toEqual([{ event: 'ADD', from: 0, to: 1 }]);
  });
});
