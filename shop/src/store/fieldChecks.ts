// What a stored field may hold. A restored record passes through these: a field that fails its
// check keeps the slice's initial value, so a damaged record never reaches the screens.
export type FieldCheck = (value: unknown) => boolean;

export const isBool: FieldCheck = v => typeof v === 'boolean';
export const isText: FieldCheck = v => typeof v === 'string';
export const isNumber: FieldCheck = v => typeof v === 'number' && Number.isFinite(v);
export const isList: FieldCheck = v => Array.isArray(v);
export const isRecord: FieldCheck = v => typeof v === 'object' && v !== null && !Array.isArray(v);
export const isListOrRecord: FieldCheck = v => typeof v === 'object' && v !== null;
export const isAnything: FieldCheck = () => true;
/** A kept request failure: the error's text or its record, as the failing request left it. */
export const isErrorValue: FieldCheck = v => typeof v === 'string' || isRecord(v);

/** The check, or nothing at all (a field the record holds as missing). */
export const orMissing =
  (check: FieldCheck): FieldCheck =>
  v =>
    v === undefined || v === null || check(v);

export type SliceChecks<S> = { [K in keyof S]?: FieldCheck };
