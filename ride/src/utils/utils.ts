// The ride utilities, reached as `$.method.utils`.
import { toastLong } from './toast';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const utils = {
  toastLong,
  isObject,
};
