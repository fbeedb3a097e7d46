/*
 * Holds the hand-written slice helpers to the behaviour of Redux Toolkit's action creators, and
 * checks that a reducer returns the very same object when nothing changed. One small slice,
 * `demo`, serves the creator and reducer tests, with a request state that its `load` and `loaded`
 * cases switch on and off. Identity checks (`toBe`) carry the meaning in most places, since equal
 * copies would pass `toEqual` and still make readers of the store see a change.
 */
import { createAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { keepUnchanged, plainAction, plainSlice } from '../plainSlice';
import { makeStore } from '../makeStore.web';
import { IDLE, RUNNING, withRequest, type RequestState } from '../requestState';

type Demo = {
  count: number;
  label: string;
  requests: { load: RequestState; save: RequestState };
  list: number[];
};

const initial: Demo = { count: 0, label: '', requests: { load: IDLE, save: IDLE }, list: [] };

/**
 * Shows the two forms a case may take: a plain reducer whose creator passes its argument as
 * payload, and a pair where `prepare` builds payload and meta from several arguments.
 */
const demo = plainSlice('demo', initial, {
  bump: state => ({ ...state, count: state.count + 1 }),
  setLabel: (state, action: { payload: string }) => ({ ...state, label: action.payload }),
  load: {
    reducer: state => withRequest(state, 'load', RUNNING),
    prepare: (id: string, at: number) => ({ payload: id, meta: { at } }),
  },
  // Ends the request and stores the list in one step, so no state exists with the request idle and
  // the list still old.
  loaded: (state, action: { payload: number[] }) =>
    withRequest(state, 'load', IDLE, { list: action.payload }),
});

describe('action creators', () => {
  test.each<[string, (...a: never[]) => unknown, (...a: never[]) => unknown, unknown[]]>([
    ['with a payload', demo.actions.setLabel, createAction<string>('demo/setLabel'), ['a']],
    ['without a payload', demo.actions.bump, createAction('demo/bump'), []],
    [
      'with a prepare step and meta',
      demo.actions.load,
      createAction('demo/load', (id: string, at: number) => ({ payload: id, meta: { at } })),
      ['h1', 5],
    ],
    [
      'a lone action with an error',
      plainAction('x/failed', (e: string) => ({ payload: e, error: true })),
      createAction('x/failed', (e: string) => ({ payload: e, error: true })),
      ['boom'],
    ],
  ])('%s make what the toolkit makes', (_name, plain, toolkit, args) => {
    // Both creators get the same arguments, so a difference in payload, meta or error shows in the
    // comparison.
    const make = (c: unknown) => (c as (...a: unknown[]) => unknown)(...args);
    expect(make(plain)).toEqual(make(toolkit));
    // The text form must be the action type, because redux-saga relies on it when a creator is
    // used as a pattern.
    expect(String(plain)).toBe(String(toolkit));
    expect((plain as unknown as { type: string }).type).toBe((toolkit as unknown as { type: string }).type);
  });

  it('match only their own type', () => {
    expect(demo.actions.bump.match({ type: 'demo/bump' })).toBe(true);
    expect(demo.actions.bump.match({ type: 'demo/setLabel' })).toBe(false);
    expect(demo.actions.bump.match(null)).toBe(false);
  });

  it('are taken by a worker waiting on the creator itself, in a store made without the toolkit', () => {
    const sagas = createSagaMiddleware();
    const store = makeStore(demo.reducer, [sagas]);
    const seen: unknown[] = [];
    sagas.run(function* watch() {
      // redux-saga compares types when the function has its own `toString`; a function without one
      // would be called as a test on each action, and the object it returns would count as a
      // match. `bump` would then be seen too.
      for (;;) seen.push(yield take(demo.actions.load));
    });
    store.dispatch(demo.actions.bump());
    store.dispatch(demo.actions.load('h1', 2));
    expect(seen).toEqual([{ type: 'demo/load', payload: 'h1', meta: { at: 2 } }]);
    expect(store.getState()).toMatchObject({ count: 1, requests: { load: RUNNING } });
  });
});

describe('the slice reducer', () => {
  it('starts from the initial state and leaves other actions alone', () => {
    const start = demo.reducer(undefined, { type: '@init' });
    expect(start).toBe(initial);
    expect(demo.reducer(start, { type: 'other/thing' })).toBe(start);
  });

  it('gives the state itself back when a case writes what is already held', () => {
    const running = demo.reducer(initial, demo.actions.load('a', 1));
    // The ids differ ("a" and "b"), but the case ignores its payload and writes `RUNNING` over
    // `RUNNING`, so the object stays the same. Setting the empty label again behaves likewise.
    expect(demo.reducer(running, demo.actions.load('b', 2))).toBe(running);
    expect(demo.reducer(running, demo.actions.setLabel(''))).toBe(running);
  });

  it('keeps the objects of untouched parts and never writes into the earlier state', () => {
    // `Object.freeze` works on one level, so the list and the requests are frozen on their own. A
    // write into any of the three would throw.
    const before = Object.freeze({
      ...initial,
      list: Object.freeze([1, 2]) as number[],
      requests: Object.freeze({ ...initial.requests }),
    });
    // The payload is a new array with the same numbers, and the request is already idle, so even
    // the list's new identity is dropped.
    const after = demo.reducer(before, demo.actions.loaded([1, 2]));
    expect(after).toBe(before);
    const next = demo.reducer(before, demo.actions.load('x', 0));
    expect(next).not.toBe(before);
    expect(next.list).toBe(before.list);
    // Only the path to the change is new: the state and `requests`. The list and the `save`
    // request are still the earlier objects.
    expect(next.requests).not.toBe(before.requests);
    expect(next.requests.save).toBe(before.requests.save);
    expect(before.requests.load).toBe(IDLE);
  });
});

describe('keepUnchanged', () => {
  // The last column names the object expected back. A key holding undefined differs from a missing
  // key, and two dates of the same moment count as different because they are not plain records.
  // In the mixed row `n` goes from 1 to 2, so the record is new but its equal list is the earlier
  // one.
  test.each<[string, unknown, unknown, 'before' | 'after' | 'mixed']>([
    ['equal records two levels down', { a: { b: 1 }, c: 2 }, { a: { b: 1 }, c: 2 }, 'before'],
    ['a changed value', { a: 1 }, { a: 2 }, 'after'],
    ['a key taken away', { a: 1, b: undefined }, { a: 1 }, 'after'],
    ['an equal array inside a changed record', { list: [1], n: 1 }, { list: [1], n: 2 }, 'mixed'],
    ['class instances compared by identity', { at: new Date(0) }, { at: new Date(0) }, 'after'],
  ])('%s', (_name, before, after, expected) => {
    const kept = keepUnchanged(before, after) as Record<string, unknown>;
    if (expected === 'before') expect(kept).toBe(before);
    else if (expected === 'after') expect(kept).toBe(after);
    else {
      expect(kept).toEqual(after);
      expect(kept.list).toBe((before as Record<string, unknown>).list);
    }
  });
});
