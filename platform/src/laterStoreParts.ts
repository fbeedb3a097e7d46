import { combineReducers, type Action, type Middleware, type Reducer, type Store } from 'redux';
import type { runSaga, stdChannel, Task } from 'redux-saga';
import { laterModule } from './laterModule';

/** What runs the later workers: the worker library's own runner and channel. */
export type SagaRunner = { runSaga: typeof runSaga; stdChannel: typeof stdChannel };

/**
 * The slices and request workers a store takes in later, with their runner: a store whose workers
 * all come later then needs no worker library before them.
 */
export type LaterPart = { reducers: Record<string, Reducer>; saga: () => Generator; runner: SagaRunner };

/** What a store with a later part is made of. */
export type LaterStoreParts = {
  reducer: Reducer;
  /** Comes before the request workers' middleware. */
  middleware: Middleware[];
  saga: () => Generator;
  /** Called once the store is made. */
  start: (store: Store) => void;
  /** Resolves once the later slices and their workers are running (both parts, with a second). */
  ready: () => Promise<void>;
  /** Whether they are. */
  arrived: () => boolean;
  /** Resolves once the first later part's slices and workers are running. */
  readyFirst: () => Promise<void>;
  /** Ends the later workers, and keeps a part that comes after from starting any. */
  stop: () => void;
};

export type LaterStoreOptions = {
  /** The store's own order of slices; the ones it does not name come after them. */
  order?: readonly string[];
  /**
   * Wraps the slices once, at the start (a persisting reducer, say). The same wrapped reducer
   * serves before and after the later part comes, so whatever the wrapper keeps lives on.
   */
  wrap?: (reducer: Reducer) => Reducer;
  /**
   * A second later part (the slices and workers of screens further on), fetched once the first is
   * in and `ready` asks for it: its slices too start from what every action since the start made of
   * them, and its workers are handed those actions in order.
   */
  second?: () => Promise<LaterPart>;
};

const LATER_INIT = { type: '@@later/INIT' };

function ordered(reducers: Record<string, Reducer>, order: readonly string[]): Record<string, Reducer> {
  const keys = [
    ...order.filter(k => k in reducers),
    ...Object.keys(reducers).filter(k => !order.includes(k)),
  ];
  return Object.fromEntries(keys.map(k => [k, reducers[k]!]));
}

/** One later part on its way into the store: the actions kept for it until it is in. */
type Coming = {
  later: ReturnType<typeof laterModule<LaterPart>>;
  held: Action[];
  feed?: (action: Action) => void;
  task?: Task;
  loading?: Promise<void>;
};

/**
 * A store whose later slices and their request workers come when `load` resolves. Until then every
 * action is kept; when the part arrives its slices start from what those actions made of them, and
 * its workers are handed the kept actions in order before any new one, so nothing dispatched early
 * is lost. A failed fetch is asked again at the next `ready()`. A `second` part comes after it by the
 * same rule.
 */
export function laterStoreParts(
  baseReducers: Record<string, Reducer>,
  baseSaga: () => Generator,
  load: () => Promise<LaterPart>,
  { order = [], wrap = r => r, second }: LaterStoreOptions = {},
): LaterStoreParts {
  // each part's code: a failed fetch is fetched once more by the next `ready()` (a screen's load, or
  // its failure line's "Try again")
  const coming: Coming[] = [load, ...(second ? [second] : [])].map(fetch => ({
    later: laterModule(fetch),
    held: [],
  }));
  let store: Store | undefined;
  let stopped = false;
  let laterReducers: Record<string, Reducer> = {};
  let slices: Reducer = combineReducers(ordered(baseReducers, order));
  const reducer = wrap((state, action) => slices(state, action));

  const middleware: Middleware = () => next => action => {
    const result = next(action);
    if (stopped) return result;
    for (const part of coming) {
      if (part.feed) part.feed(action as Action);
      else part.held.push(action as Action);
    }
    return result;
  };

  function arrive(part: LaterPart, into: Store, to: Coming) {
    if (stopped) return;
    const { held } = to;
    // each later slice as the kept actions left it
    const seeded = Object.fromEntries(
      Object.entries(part.reducers).map(([key, later]) => {
        const seed = held.reduce((state, action) => later(state, action), later(undefined, LATER_INIT));
        return [key, ((state = seed, action: Action) => later(state, action)) as Reducer];
      }),
    );
    laterReducers = { ...laterReducers, ...seeded };
    slices = combineReducers(ordered({ ...baseReducers, ...laterReducers }, order));
    // the same reducer again: the store runs it once more, so the new slices show at once
    into.replaceReducer(reducer);
    const { runSaga, stdChannel } = part.runner;
    const channel = stdChannel();
    to.task = runSaga({ channel, dispatch: into.dispatch, getState: into.getState }, part.saga);
    // what comes in while the kept actions are handed on joins the end of the queue
    while (held.length > 0) channel.put(held.shift()!);
    to.feed = action => channel.put(action);
  }

  const readyOf = (to: Coming): Promise<void> => {
    const into = store;
    if (!into) return Promise.reject(new Error('the store is not made yet'));
    to.loading ??= to.later.load().then(
      part => arrive(part, into, to),
      (error: unknown) => {
        to.loading = undefined;
        throw error;
      },
    );
    return to.loading;
  };

  return {
    reducer,
    middleware: [middleware],
    saga: baseSaga,
    start: s => {
      store = s;
    },
    // one after the other, so the first part's slices are in before the second's
    ready: () =>
      coming
        .slice(1)
        .reduce<Promise<void>>((before, to) => before.then(() => readyOf(to)), readyOf(coming[0]!)),
    readyFirst: () => readyOf(coming[0]!),
    arrived: () => coming.every(to => to.feed !== undefined),
    stop: () => {
      stopped = true;
      for (const to of coming) {
        to.held.length = 0;
        to.task?.cancel();
      }
    },
  };
}
