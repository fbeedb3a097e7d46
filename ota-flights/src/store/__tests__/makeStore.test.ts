/*
 * Runs the same checks against the phone and the browser build of makeStore, so the two cannot
 * drift apart in dispatch order or in what they accept. A small counting reducer makes the moment
 * of each step visible in the state.
 */
import type { Middleware, Reducer } from 'redux';
import { makeStore as phoneStore } from '../makeStore';
import { makeStore as browserStore } from '../makeStore.web';

type State = { count: number; seen: string[] };
const reducer: Reducer<State> = (state = { count: 0, seen: [] }, action) =>
  action.type === 'add' ? { count: state.count + 1, seen: [...state.seen, action.type] } : state;

describe.each([
  ['the phone store', phoneStore],
  ['the browser store', browserStore],
])('%s', (_name, makeStore) => {
  it('hands each action to the middleware in their order, then to the reducer, then to the listeners', () => {
    const order: string[] = [];
    const tag =
      (name: string): Middleware =>
      api =>
      next =>
      action => {
        // The state is read before next runs, so both middleware note count 0, while the listener,
        // called after the reducer, notes 1.
        order.push(`${name}:${(api.getState() as State).count}`);
        return next(action);
      };
    const store = makeStore(reducer, [tag('first'), tag('second')]);
    store.subscribe(() => order.push(`listener:${store.getState().count}`));
    store.dispatch({ type: 'add' });
    expect(order).toEqual(['first:0', 'second:0', 'listener:1']);
    expect(store.getState()).toEqual({ count: 1, seen: ['add'] });
  });

  it("takes a funnel-control request carrying its caller's callback", () => {
    const store = makeStore(reducer, []);
    // A function cannot be serialized, yet the action must pass and be counted.
    expect(() => store.dispatch({ type: 'add', payload: { callBack: () => undefined } })).not.toThrow();
    expect(store.getState().count).toBe(1);
  });
});
