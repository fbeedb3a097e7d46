// Action modules of the hotel store: every creator makes its one argument the payload.
export type HotelAction<P = unknown> = { type: string; payload?: P };

export type Creator<P = unknown> = ((payload?: P, ...rest: unknown[]) => HotelAction<P>) & { type: string };

export function creator<P = unknown>(type: string): Creator<P> {
  const make = (payload?: P) => (payload === undefined ? { type } : { type, payload });
  return Object.assign(make, { type }) as Creator<P>;
}

/** `types` whose values equal their names. */
export function typesOf<K extends string>(names: readonly K[]): Readonly<Record<K, K>> {
  return Object.freeze(Object.fromEntries(names.map(n => [n, n])) as Record<K, K>);
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
