/*
 * Checks when the browser's state tree reads its stored record and what it does with it. `fresh`
 * loads the tree and the home's signal as new modules, `made` builds and starts a store on them,
 * and `settle` lets fetch, restore and write finish under fake timers. The device store is a mock
 * that hands out AsyncStorage, so a test can plant a record beforehand and read back what was
 * written.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';

type Web = typeof import('../persistedTree.web');
type Shown = typeof import('../../core/homeShown');
type Tree = { count: number; kept: string; _persist?: { rehydrated: boolean } };

const KEY = 'persisted-tree-test';
const RECORD_KEY = `persist:${KEY}`;

/**
 * Actions other than `add` return the same state object, so a change of `kept` can come from the
 * restore alone.
 */
const slices = ((state = { count: 0, kept: 'default' }, action: { type: string }) =>
  action.type === 'add' ? { ...state, count: state.count + 1 } : state) as Reducer<Tree>;

// keeps only `kept`, and only a text
const reconcile = (inbound: unknown, _before: unknown, reduced: Tree): Tree => {
  // Stored data may have any shape, so a null record or a `kept` that is not text leaves the
  // reduced state as it is. Building on `reduced` is what keeps a count made before the restore.
  const kept = (inbound as { kept?: unknown } | null)?.kept;
  return typeof kept === 'string' ? { ...reduced, kept } : reduced;
};

// a fresh process: the home not shown yet, nothing fetched
function fresh(deviceFails = 0): { web: Web; shown: Shown } {
  let web: Web | undefined;
  let shown: Shown | undefined;
  let failures = deviceFails;
  // Both modules load in one isolated registry, so the tree listens to the same home signal that
  // the test fires, and nothing remembered from an earlier test remains.
  jest.isolateModules(() => {
    // the gate's hooks run in the test's own React
    jest.doMock('react', () => React);
    // The counter drops on each call. With `deviceFails` 1 the first call sees 1 and rejects, the
    // second sees 0 and resolves; with 0 the first call already succeeds.
    jest.doMock('../../utils/deviceStore', () => ({
      deviceStore: () =>
        failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(AsyncStorage),
    }));
    shown = jest.requireActual<Shown>('../../core/homeShown');
    web = jest.requireActual<Web>('../persistedTree.web');
  });
  return { web: web!, shown: shown! };
}

function made(web: Web, keepsSlices: boolean) {
  const tree = web.persistedTree<Tree>(
    slices,
    { key: KEY, blacklist: ['count'], stateReconciler: reconcile as never },
    keepsSlices,
  );
  const store = createStore(tree.reducer);
  // The store must exist before `start`, which is given it; until the restore the reducer works on
  // the default state.
  tree.start(store);
  return { tree, store };
}

// the chained fetches, the restore and the throttled write settle over a few turns
const settle = async () => {
  // Five steps of 10 ms make 50 ms, each also running the promise callbacks due by then. That must
  // stay below the home's time limit, or the first test would restore too early.
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(10);
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('react');
  jest.dontMock('../../utils/deviceStore');
});

describe('the state tree’s stored record in the browser', () => {
  it('is read back once the home has shown; actions before it reach the slices and the record keeps them', async () => {
    // The text is encoded twice because redux-persist writes each slice as its own JSON string
    // inside the record's JSON.
    await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ kept: JSON.stringify('from last time') }));
    const { web, shown } = fresh();
    const { store } = made(web, false);
    store.dispatch({ type: 'add' });
    await settle();
    // No `_persist` key yet: the restore has not begun, though the action has already been
    // counted.
    expect(store.getState()).toEqual({ count: 1, kept: 'default' });

    shown.homeShown();
    await settle();
    expect(store.getState()).toMatchObject({
      count: 1,
      kept: 'from last time',
      _persist: { rehydrated: true },
    });
    store.dispatch({ type: 'add' });
    await settle();
    expect(store.getState().count).toBe(2);
    // writes go on after the restore: the kept slice is written, the excluded one is not
    const written = JSON.parse((await AsyncStorage.getItem(RECORD_KEY))!) as Record<string, string>;
    expect(JSON.parse(written.kept!)).toBe('from last time');
    expect(written.count).toBeUndefined();
  });

  it('is read back after the time limit when the home does not show', async () => {
    const { web } = fresh();
    const { store } = made(web, false);
    // One millisecond before the limit nothing is restored; the next millisecond starts the fetch,
    // which then needs `settle` to finish.
    await jest.advanceTimersByTimeAsync(web.HOME_WAIT_MS - 1);
    expect(store.getState()._persist).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(store.getState()._persist?.rehydrated).toBe(true);
  });

  it('asks again once after a failed fetch', async () => {
    const { web, shown } = fresh(1);
    const { store } = made(web, false);
    shown.homeShown();
    await settle();
    expect(store.getState()._persist?.rehydrated).toBe(true);
  });

  it.each([
    ['keeps nothing draws at once', false, true],
    ['keeps a slice draws once its record is read', true, false],
  ])('a tree that %s', async (_name, keepsSlices, drawsAtOnce) => {
    await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ kept: JSON.stringify('stored') }));
    const { web } = fresh();
    const { tree, store } = made(web, keepsSlices);
    const Shown = () => <Text>{store.getState().kept}</Text>;
    render(
      <tree.Gate>
        <Shown />
      </tree.Gate>,
    );
    // Read straight after the render, before any timer has moved. The default text is there only
    // for a tree that does not wait for its record.
    expect(screen.queryByText('default') !== null).toBe(drawsAtOnce);
    if (keepsSlices) {
      // fetched at once, without waiting for the home, and drawn with the stored value
      await act(settle);
      expect(screen.getByText('stored')).toBeTruthy();
    }
  });

  it('a record restored by hand still goes through the reconciler', async () => {
    const { web, shown } = fresh();
    const { store } = made(web, false);
    shown.homeShown();
    await settle();
    // The payload's `kept` is the number 7, which the reconciler drops; without it 7 would replace
    // the text in the slice.
    store.dispatch({ type: REHYDRATE, key: KEY, payload: { kept: 7 } } as never);
    expect(store.getState().kept).toBe('default');
  });
});
