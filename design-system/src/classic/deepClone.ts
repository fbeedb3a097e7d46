import cloneDeep from 'lodash/cloneDeep';

// A module of its own: the library it wraps cannot be left out of a screen that imports it, so only
// the screens that copy records deeply load it.
export function deepClone<T>(value: T): T {
  return cloneDeep(value);
}
