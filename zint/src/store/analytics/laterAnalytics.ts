// Kept apart from the middleware the hotel app's store shares, which never waits for its map.
import type { Middleware } from '@reduxjs/toolkit';
import { tellEvents, type EventsMap, type Target } from './analyticsMiddleware';

/**
 * Analytics whose map is handed in later by `arrive`. Until then each action is kept with the states
 * before and after it (the store's states are never changed in place), and on arrival they are
 * built and handed to the target in order, so no event is lost or told out of turn.
 */
export function laterAnalyticsMiddleware(target: Target): {
  middleware: Middleware;
  arrive: (map: EventsMap) => void;
} {
  let map: EventsMap | undefined;
  const held: [unknown, unknown, unknown][] = [];
  return {
    middleware: store => next => action => {
      const before: unknown = store.getState();
      const result = next(action);
      if (map) tellEvents(map, target, action, before, store.getState());
      else held.push([action, before, store.getState()]);
      return result;
    },
    arrive: arrived => {
      if (map) return;
      map = arrived;
      for (const [action, before, after] of held.splice(0))
        tellEvents(arrived, target, action, before, after);
    },
  };
}
