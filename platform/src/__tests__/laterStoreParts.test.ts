/*
 * Checks a redux store that starts small and takes in one or two later parts, each bringing
 * reducers and a saga. laterStoreParts gives the reducer and middleware that createStore needs,
 * and start then receives the finished store. The fake parts log the action types they see, so a
 * state slice shows which actions reached a part and in what order.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { laterStoreParts, type LaterPart } from '../laterStoreParts';

const runner = { runSaga, stdChannel };
const counter: Reducer<number> = (n = 0, action) => (action.type === 'add' ? n + 1 : n);
/**
 * Redux's own actions start with @@ and are skipped, so the log holds only what the test and the
 * workers send.
 */
const list: Reducer<string[]> = (seen = [], action) =>
  action.type.startsWith('@@') ? seen : [...seen, action.type];

/** A part whose workers answer `ask` with `told-<name>`, and whose code comes when released. */
function partOf(name: string, reducers: Record<string, Reducer>) {
  // A Promise runs its executor at once, so release already holds the real resolve when partOf
  // returns it.
  let release: () => void = () => undefined;
  const came = new Promise<void>(resolve => (release = resolve));
  const asked = { count: 0 };
  const part: LaterPart = {
    reducers,
    saga: function* saga(): Generator {
      yield takeEvery('ask', function* told(): Generator {
        yield put({ type: `told-${name}` });
      });
    },
    runner,
  };
  const load = () => {
    asked.count += 1;
    return came.then(() => part);
  };
  return { load, release, asked };
}

function storeWith(first: ReturnType<typeof partOf>, second?: ReturnType<typeof partOf>) {
  const parts = laterStoreParts({ count: counter }, function* none(): Generator {}, first.load, {
    order: ['count', 'early', 'late'],
    ...(second ? { second: second.load } : {}),
  });
  const store = createStore(parts.reducer, applyMiddleware(...parts.middleware));
  parts.start(store);
  return { parts, store, state: () => store.getState() as Record<string, unknown> };
}

describe('a store with a second later part', () => {
  test('takes in each part with every action since the start, the first part first', async () => {
    const first = partOf('early', { early: list });
    const second = partOf('late', { late: list });
    const { parts, store, state } = storeWith(first, second);
    // Both actions go out before any part's code has come, so the parts can only learn of them by
    // replay.
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'ask' });
    const both = parts.ready();
    // the second part is asked for only once the first is in
    expect([first.asked.count, second.asked.count]).toEqual([1, 0]);
    first.release();
    await parts.readyFirst();
    expect(parts.arrived()).toBe(false);
    // The early part has caught up on both actions and its worker has answered, while the counter
    // stays at 1: the replayed add is not counted twice.
    expect(state()).toEqual({ count: 1, early: ['add', 'ask', 'told-early'] });
    store.dispatch({ type: 'add' });
    second.release();
    await both;
    expect(parts.arrived()).toBe(true);
    expect(Object.keys(state())).toEqual(['count', 'early', 'late']);
    // the second part's workers hear the early ask too, after the first part's answer
    expect(state().late).toEqual(['add', 'ask', 'told-early', 'add', 'told-late']);
    // Two adds were sent and two are counted, though the late part was given both again on
    // arrival.
    expect(state().count).toBe(2);
    store.dispatch({ type: 'ask' });
    // A live ask now reaches the workers of both parts, and they answer in the order the parts
    // came.
    expect((state().early as string[]).slice(-3)).toEqual(['ask', 'told-early', 'told-late']);
    parts.stop();
    // After stop the reducers still log the ask, but no worker answers it, so it stays last.
    store.dispatch({ type: 'ask' });
    expect((state().early as string[]).at(-1)).toBe('ask');
  });

  test('a second part that fails to come is asked again by the next ready, the first kept', async () => {
    const first = partOf('early', { early: list });
    first.release();
    let fails = 1;
    const late = partOf('late', { late: list });
    late.release();
    const second = {
      ...late,
      // The count is compared before it drops: the first call sees 1 and rejects, the second sees
      // 0 and loads.
      load: () => (fails-- > 0 ? Promise.reject(new Error('offline')) : late.load()),
    };
    const { parts, state } = storeWith(first, second);
    await expect(parts.ready()).rejects.toThrow('offline');
    expect(parts.arrived()).toBe(false);
    expect(state()).toHaveProperty('early');
    // This second ready asks only for the late part; the early one stays in the store with its
    // single fetch.
    await parts.ready();
    expect(parts.arrived()).toBe(true);
    expect(first.asked.count).toBe(1);
  });

  test('without a second part, ready and readyFirst are one', async () => {
    const first = partOf('early', { early: list });
    first.release();
    const { parts } = storeWith(first);
    await parts.readyFirst();
    expect(parts.arrived()).toBe(true);
    await parts.ready();
    expect(first.asked.count).toBe(1);
  });
});
