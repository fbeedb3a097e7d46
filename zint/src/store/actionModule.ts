// Action groups of the bundle store: `types` whose values are their texts, and creators that make
// their first argument the payload.
export type ZintAction<P = unknown> = { type: string; payload?: P };

export type Creator<P = unknown> = ((payload?: P, ...rest: unknown[]) => ZintAction<P>) & { type: string };

export function creator<P = unknown>(type: string): Creator<P> {
  const make = (payload?: P) => (payload === undefined ? { type } : { type, payload });
  return Object.assign(make, { type }) as Creator<P>;
}

/** `types` whose values equal their names, or their names behind a domain prefix. */
export function typesOf<K extends string>(names: readonly K[], prefix = ''): Readonly<Record<K, string>> {
  return Object.freeze(Object.fromEntries(names.map(n => [n, `${prefix}${n}`])) as Record<K, string>);
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type Handler<S> = (state: S, payload: unknown, action: ZintAction) => S;

/** A reducer from a table of handlers by action type; other actions leave the state as it is. */
export function reducerOf<S>(initial: S | (() => S), handlers: Readonly<Record<string, Handler<S>>>) {
  const start = typeof initial === 'function' ? (initial as () => S) : () => initial;
  return (state: S | undefined, action: ZintAction): S => {
    const current = state === undefined ? start() : state;
    const handle = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handle ? handle(current, action.payload, action) : current;
  };
}
