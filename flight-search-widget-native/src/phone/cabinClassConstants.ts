/** Cabin classes by key, in the filter's order; the value is the cabin code. */
export const CABIN_CLASS = {
  economy: 'ECONOMY',
  premium_economy: 'PREMIUM_ECONOMY',
  business: 'BUSINESS',
  first_class: 'FIRST',
} as const;
export type CabinClassKey = keyof typeof CABIN_CLASS;
export const CABIN_CLASS_KEYS = Object.keys(CABIN_CLASS) as CabinClassKey[];

export const SORT_OPTIONS = ['best', 'cheapest', 'fastest'] as const;
export const filter_by_stops = ['any', 'non_stop', 'one_stop', 'two_stop'] as const;
export const filter_by_stops_value = { any: null, non_stop: 0, one_stop: 1, two_stop: 2 } as const;

/** A key found when the filter opens, or the position of the row tapped last. */
export type CabinSelection = CabinClassKey | number | undefined;

/** The key whose code is `code`, if any. */
export function cabinKeyOf(code: string | undefined): CabinClassKey | undefined {
  return CABIN_CLASS_KEYS.find(k => CABIN_CLASS[k] === code);
}

/** The cabin code for a key or a position; anything else gives nothing. */
export function cabinCodeOf(selection: unknown): string | undefined {
  if (typeof selection === 'number') {
    const key = CABIN_CLASS_KEYS[selection];
    return key ? CABIN_CLASS[key] : undefined;
  }
  if (typeof selection === 'string' && (CABIN_CLASS_KEYS as string[]).includes(selection))
    return CABIN_CLASS[selection as CabinClassKey];
  return undefined;
}
