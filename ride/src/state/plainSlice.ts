// The ride's slices are made here, without the toolkit's draft library: each case reducer returns
// the slice's next state itself. The action creators are the toolkit's in shape (`type`, `match`,
// a `toString` the saga patterns read, `prepare` callbacks), so workers and screens are unchanged.
import type { Reducer, UnknownAction } from 'redux';

type Prepare = (...args: never[]) => { payload: unknown; meta?: unknown; error?: unknown };

/** A case reducer: the next state from the state and the action, the state itself when nothing changes. */
export type PlainCase<S> =
  | ((state: NoInfer<S>, action: never) => NoInfer<S>)
  | { reducer: (state: NoInfer<S>, action: never) => NoInfer<S>; prepare: Prepare };

type Matcher<A> = { type: string; match: (action: unknown) => action is A; toString(): string };

type ActionOf<C> = C extends { reducer: (state: never, action: infer A) => unknown }
  ? A
  : C extends (state: never, action: infer A) => unknown
    ? A
    : never;

type CreatorOf<C> = C extends { prepare: infer P extends Prepare }
  ? ((...args: Parameters<P>) => { type: string } & ReturnType<P>) & Matcher<ActionOf<C>>
  : C extends (state: never) => unknown
    ? (() => { type: string; payload: undefined }) & Matcher<{ type: string; payload: undefined }>
    : ActionOf<C> extends { payload: infer P }
      ? undefined extends P
        ? ((payload?: P) => { type: string; payload: P }) & Matcher<ActionOf<C>>
        : ((payload: P) => { type: string; payload: P }) & Matcher<ActionOf<C>>
      : never;

export type PlainActions<CR> = { [K in keyof CR]: CreatorOf<CR[K]> };

/** An action creator as the toolkit makes one: `prepare` shapes the payload (and meta, error). */
export function plainAction<A = { type: string; payload: undefined }>(type: string, prepare?: Prepare) {
  const make = (...args: unknown[]) => {
    if (!prepare) return { type, payload: args[0] };
    const prepared = (prepare as (...a: unknown[]) => ReturnType<Prepare>)(...args);
    return {
      type,
      payload: prepared.payload,
      ...('meta' in prepared && { meta: prepared.meta }),
      ...('error' in prepared && { error: prepared.error }),
    };
  };
  return Object.assign(make, {
    type,
    toString: () => type,
    match: (action: unknown): action is A =>
      !!action && typeof action === 'object' && (action as { type?: unknown }).type === type,
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && (Object.getPrototypeOf(v) === Object.prototype || Array.isArray(v));

function sameShallow(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(k => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]));
}

/**
 * The next state with the parts that did not change put back as the earlier objects, two levels
 * down (the depth the ride's reducers write at), so a reducer that wrote the values already held
 * gives back the state itself and readers of an untouched part see the same object.
 */
export function keepUnchanged<S>(before: S, after: S, depth = 2): S {
  if (Object.is(before, after) || !isRecord(before) || !isRecord(after)) return after;
  let next: Record<string, unknown> = after;
  if (depth > 1)
    for (const key of Object.keys(after)) {
      const kept = keepUnchanged(before[key], after[key], depth - 1);
      if (kept !== after[key]) {
        if (next === after)
          next = (Array.isArray(after) ? [...after] : { ...after }) as Record<string, unknown>;
        next[key] = kept;
      }
    }
  return sameShallow(before, next) ? before : (next as S);
}

/** A slice as the toolkit's `createSlice` makes one: the reducer and an action creator per case. */
export function plainSlice<S, CR extends Record<string, PlainCase<S>>>(
  name: string,
  initialState: S,
  reducers: CR,
): { name: string; reducer: Reducer<S>; actions: PlainActions<CR> } {
  const cases = new Map<string, (state: S, action: UnknownAction) => S>();
  const actions: Record<string, unknown> = {};
  for (const [key, def] of Object.entries(reducers)) {
    const type = `${name}/${key}`;
    const run = (typeof def === 'function' ? def : def.reducer) as (state: S, action: UnknownAction) => S;
    cases.set(type, run);
    actions[key] = plainAction(type, typeof def === 'function' ? undefined : def.prepare);
  }
  const reducer = (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    const run = cases.get(action.type);
    return run ? keepUnchanged(current, run(current, action)) : current;
  };
  return { name, reducer: reducer as Reducer<S>, actions: actions as PlainActions<CR> };
}
