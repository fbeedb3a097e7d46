/*
 * Runs a worker whose code arrives through a promise inside a real store with saga middleware, and
 * checks what reaches the reducer. `started` wires a loader, the `ASK` watcher and a reducer that
 * writes to `seen`, while the store state itself stays null. The tests dispatch `ASK`, wait on
 * real timers, then compare `seen` and the number of loader calls. Each test builds its own store,
 * worker and `seen`.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { COMMON_ACTIONS, type ShopAction } from '../../actionTypes';
import { laterWorker } from '../laterWorker';
import { latest } from '../safeWorker';

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for a rejected
 * load to reach the reducer. It is too short for `answer`, which waits 5 ms.
 */
const settled = () => new Promise(r => setTimeout(r, 0));

function started(load: () => Promise<(a: ShopAction) => Generator<unknown, void, unknown>>) {
  const seen: string[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    // Recording is a side effect of the comma expression, whose last value, null, is the state.
    // Other action types leave no trace in `seen`.
    reducer: (_s: null = null, a: { type: string; payload?: unknown }) => (
      a.type === 'DONE' && seen.push(String(a.payload)),
      a.type === COMMON_ACTIONS.SHOW_ERROR && seen.push('error sheet'),
      null
    ),
    middleware: g => g({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  const worker = laterWorker(load);
  // The middleware must be attached to a store before `run`, so this follows `configureStore`.
  sagas.run(function* watch() {
    yield latest('ASK', 'asked', worker);
  });
  return { store, seen, worker };
}

/**
 * The delay keeps a run open so that a later dispatch can cancel it before `DONE`.
 */
function* answer(action: ShopAction): Generator<unknown, void, unknown> {
  yield delay(5);
  yield put({ type: 'DONE', payload: action.payload });
}

describe('a worker fetched on its first action', () => {
  it('fetches its code once and serves every action as the worker itself would, latest only', async () => {
    const load = jest.fn(async () => answer);
    const { store, seen } = started(load);
    store.dispatch({ type: 'ASK', payload: 'first' });
    store.dispatch({ type: 'ASK', payload: 'second' });
    await new Promise(r => setTimeout(r, 20));
    // the second action cancelled the first run, as a latest-only watcher does
    expect(seen).toEqual(['second']);
    store.dispatch({ type: 'ASK', payload: 'third' });
    await new Promise(r => setTimeout(r, 20));
    expect(seen).toEqual(['second', 'third']);
    // Three dispatches share one fetch, the third coming long after the code had arrived.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch fails that run with the error sheet, as a failed request does; the next action fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer);
    const { store, seen } = started(load);
    store.dispatch({ type: 'ASK', payload: 'lost' });
    await settled();
    expect(seen).toEqual(['error sheet']);
    store.dispatch({ type: 'ASK', payload: 'again' });
    await new Promise(r => setTimeout(r, 20));
    expect(seen).toEqual(['error sheet', 'again']);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('after a failed preload, the action fetches once more, and says so if it fails again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const { store, seen, worker } = started(load);
    await worker.preload();
    // a second look while idle does not ask again
    await worker.preload();
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'ASK', payload: 'save' });
    await settled();
    expect(seen).toEqual(['error sheet']);
    // One call came from the first preload and one from the action.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a preloaded worker starts without fetching; a failed preload resolves and leaves the fetch to the action', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer);
    const { store, seen, worker } = started(load);
    await expect(worker.preload()).resolves.toBeUndefined();
    await worker.preload();
    store.dispatch({ type: 'ASK', payload: 'ready' });
    await new Promise(r => setTimeout(r, 20));
    expect(seen).toEqual(['ready']);
    // The first preload fails as call 1, the second preload asks for nothing, and the action makes
    // call 2.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
