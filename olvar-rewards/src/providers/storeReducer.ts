import { createLogger } from '@tembari/platform';

const log = createLogger('olvar-rewards');

export type StoreAction = { type: string; data?: unknown };
export type StoreRule<S> = (state: S, data: unknown) => S;

/**
 * Builds a reducer from one rule per action type. An action nobody wrote a rule for is a
 * programming slip, but raising here would unmount the whole provider tree: the state stays as it
 * was and a warning names the type. A rule that fails (a list action without a list) is treated
 * the same way.
 */
export function makeStoreReducer<S>(name: string, rules: Readonly<Record<string, StoreRule<S>>>) {
  return function reducer(state: S, action: StoreAction): S {
    const rule = Object.prototype.hasOwnProperty.call(rules, action?.type) ? rules[action.type] : undefined;
    if (!rule) {
      log.warn(`${name} store: no rule for action "${String(action?.type)}"; state kept`);
      return state;
    }
    try {
      return rule(state, action.data);
    } catch (error) {
      log.warn(`${name} store: action "${action.type}" not applied: ${(error as Error).message}`);
      return state;
    }
  };
}
