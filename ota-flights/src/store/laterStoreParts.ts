import { combineReducers, type Action, type Middleware, type Reducer, type Store } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { STATE_KEYS } from './baseStore';
import type { FunnelStoreParts } from './funnelStoreParts';

export type LaterPart = { reducers: Record<string, Reducer>; saga: () => Generator };

const LATER_INIT = { type: '@@funnel/LATER_INIT' };

/** The slices in the store's own order, those it does not name after them. */
function ordered(reducers: Record<string, Reducer>): Record<string, Reducer> {
  const keys = [
    ...STATE_KEYS.filter(k => k in reducers),
    ...Object.keys(reducers).filter(k => !(STATE_KEYS as readonly string[]).includes(k)),
  ];
  return Object.fromEntries(keys.map(k => [k, reducers[k]!]));
}

/**
 * A store whose later slices and their request workers come when `load` resolves. Until then every
 * action is kept; when the part arrives its slices start from what those actions made of them, and
 * its workers are handed the kept actions in order before any new one, so nothing dispatched early
 * is lost. A failed fetch is asked again at the next `ready()`.
 */
export function laterStoreParts(
  baseReducers: Record<string, Reducer>,
  baseSaga: () => Generator,
  load: () => Promise<LaterPart>,
): FunnelStoreParts {
  const held: Action[] = [];
  let feed: ((action: Action) => void) | undefined;
  let store: Store | undefined;
  let loading: Promise<void> | undefined;

  const middleware: Middleware = () => next => action => {
    const result = next(action);
    if (feed) feed(action as Action);
    else held.push(action as Action);
    return result;
  };

  function arrive(part: LaterPart, into: Store) {
    // each later slice as the kept actions left it
    const seeded = Object.fromEntries(
      Object.entries(part.reducers).map(([key, reducer]) => {
        const seed = held.reduce((state, action) => reducer(state, action), reducer(undefined, LATER_INIT));
        return [key, ((state = seed, action: Action) => reducer(state, action)) as Reducer];
      }),
    );
    into.replaceReducer(combineReducers(ordered({ ...baseReducers, ...seeded })));
    const channel = stdChannel();
    runSaga({ channel, dispatch: into.dispatch, getState: into.getState }, part.saga);
    // what comes in while the kept actions are handed on joins the end of the queue
    while (held.length > 0) channel.put(held.shift()!);
    feed = action => channel.put(action);
  }

  return {
    reducer: combineReducers(ordered(baseReducers)),
    middleware: [middleware],
    saga: baseSaga,
    start: s => {
      store = s;
    },
    ready: () => {
      const into = store;
      if (!into) return Promise.reject(new Error('the funnel store is not made yet'));
      loading ??= load().then(
        part => arrive(part, into),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
