import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import type { ShopAction } from '../../actionTypes';
import { laterWorker } from '../laterWorker';
import { latest } from '../safeWorker';

const settled = () => new Promise(r => setTimeout(r, 0));

function started(load: () => Promise<(a: ShopAction) => Generator<unknown, void, unknown>>) {
  const seen: string[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: (_s: null = null, a: { type: string; payload?: unknown }) => (
      a.type === 'DONE' && seen.push(String(a.payload)),
      null
    ),
    middleware: g => g({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  const worker = laterWorker(load);
  sagas.run(function* watch() {
    yield latest('ASK', 'asked', worker);
  });
  return { store, seen, worker };
}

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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch fails that run only; the next action fetches again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer);
    const { store, seen } = started(load);
    store.dispatch({ type: 'ASK', payload: 'lost' });
    await settled();
    expect(seen).toEqual([]);
    store.dispatch({ type: 'ASK', payload: 'again' });
    await new Promise(r => setTimeout(r, 20));
    expect(seen).toEqual(['again']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preloaded worker starts without fetching; a failed preload resolves and leaves the fetch to the action', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer);
    const { store, seen, worker } = started(load);
    await expect(worker.preload()).resolves.toBeUndefined();
    await worker.preload();
    store.dispatch({ type: 'ASK', payload: 'ready' });
    await new Promise(r => setTimeout(r, 20));
    expect(seen).toEqual(['ready']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
