/*
 * Builds a store from two base slices and a base saga, lets a further slice and saga arrive
 * through a promise, and checks that actions dispatched in the meantime are neither lost, doubled
 * nor reordered. The reducers record the payloads of one action type each, so the state itself
 * shows what got through and in what order. A helper wires reducer, middleware and sagas together,
 * and the tests await its ready function before they read the late slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { runSaga, stdChannel } from 'redux-saga';
import { delay, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Action, Reducer } from 'redux';
import { laterStoreParts, type LaterPart } from '../laterStoreParts';

type Act = Action & { payload?: string };

const log =
  (type: string): Reducer<string[], Act> =>
  (state = [], action) =>
    action.type === type ? [...state, String(action.payload)] : state;

const base = { searchFlightReducer: log('DONE'), seat: log('PONG') };
function* baseSaga(): Generator {
  yield takeEvery('PING', function* pong(a: Act) {
    yield put({ type: 'PONG', payload: a.payload });
  });
}

const part: LaterPart = {
  runner: { runSaga, stdChannel },
  // the store names this slice between the base ones
  reducers: { guestDetailReducer: log('ADD') },
  *saga() {
    // takeLatest cancels a running answer when another ASK comes, and the 5 ms delay keeps the
    // first one running long enough to be cancelled. Without the delay, 'first' would put its DONE
    // before 'second' arrived.
    yield takeLatest('ASK', function* answer(a: Act) {
      yield delay(5);
      yield put({ type: 'DONE', payload: a.payload });
    });
    yield takeEvery('ADD', function* added(a: Act) {
      yield put({ type: 'DONE', payload: `added ${a.payload}` });
    });
  },
};

function made(load: () => Promise<LaterPart>) {
  const parts = laterStoreParts(base, baseSaga, load);
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: parts.reducer as Reducer<Record<string, string[]>, Act>,
    // The spread sets the parts' middleware ahead of the saga middleware, so an action passes
    // through them first.
    middleware: g => g({ thunk: false }).concat(...parts.middleware, sagas),
  });
  // Both calls need the finished store: redux-saga refuses to run a saga before its middleware is
  // mounted, which configureStore does.
  parts.start(store);
  sagas.run(parts.saga);
  return { store, ready: parts.ready };
}

const after = (ms: number) => new Promise(r => setTimeout(r, ms));

describe('a store whose later slices and workers come later', () => {
  it('hands what was dispatched before they came to their slices and workers, once and in order', async () => {
    const { store, ready } = made(async () => part);
    store.dispatch({ type: 'ADD', payload: 'a' });
    store.dispatch({ type: 'PING', payload: 'early' });
    store.dispatch({ type: 'ASK', payload: 'first' });
    store.dispatch({ type: 'ASK', payload: 'second' });
    store.dispatch({ type: 'ADD', payload: 'b' });
    expect(Object.keys(store.getState())).toEqual(['searchFlightReducer', 'seat']);
    await ready();
    // the slice as the early actions made it, in the store's order of keys
    expect(Object.keys(store.getState())).toEqual(['searchFlightReducer', 'guestDetailReducer', 'seat']);
    expect(store.getState().guestDetailReducer).toEqual(['a', 'b']);
    // 20 ms outlasts the 5 ms delay in answer. The ADD watcher has no delay, which is why both
    // 'added' entries stand before 'second'.
    await after(20);
    // a latest-only watcher kept only the last of the two early asks, as it would have live
    expect(store.getState().searchFlightReducer).toEqual(['added a', 'added b', 'second']);
    expect(store.getState().seat).toEqual(['early']);

    store.dispatch({ type: 'ADD', payload: 'c' });
    store.dispatch({ type: 'ASK', payload: 'third' });
    store.dispatch({ type: 'PING', payload: 'late' });
    await after(20);
    expect(store.getState().guestDetailReducer).toEqual(['a', 'b', 'c']);
    expect(store.getState().searchFlightReducer).toEqual([
      'added a',
      'added b',
      'second',
      'added c',
      'third',
    ]);
    expect(store.getState().seat).toEqual(['early', 'late']);
  });

  it('fetches the part once, however often it is asked', async () => {
    const load = jest.fn(async () => part);
    const { ready } = made(load);
    // Two overlapping calls and one after the load has settled cover both ways a second fetch
    // could slip in.
    await Promise.all([ready(), ready()]);
    await ready();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, and the actions kept meanwhile still arrive', async () => {
    // Only the first call rejects, so a loader that held on to its failed promise would fail again
    // at the second ready.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(part);
    const { store, ready } = made(load);
    store.dispatch({ type: 'ADD', payload: 'a' });
    await expect(ready()).rejects.toThrow('offline');
    store.dispatch({ type: 'ADD', payload: 'b' });
    await ready();
    await after(0);
    expect(store.getState().guestDetailReducer).toEqual(['a', 'b']);
    expect(store.getState().searchFlightReducer).toEqual(['added a', 'added b']);
  });

  it('starts a slice nothing was dispatched for at its own first state', async () => {
    const { store, ready } = made(async () => part);
    await ready();
    expect(store.getState().guestDetailReducer).toEqual([]);
  });
});
