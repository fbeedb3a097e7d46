import { isValidElement } from 'react';

/** Whether a value is something React renders: prop-types' own `node` check predates React 19's elements and refuses them. */
export function isRenderable(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return true;
  if (isValidElement(value)) return true;
  if (Array.isArray(value)) return value.every(isRenderable);
  if (typeof value === 'object' && Symbol.iterator in value) {
    return [...(value as Iterable<unknown>)].every(isRenderable);
  }
  return false;
}

/** The kit's prop check for anything React can render (elements, texts, numbers, lists of them). */
export function nodeProp(
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
): Error | null {
  return isRenderable(props[propName])
    ? null
    : new Error(`Invalid prop \`${propName}\` supplied to \`${componentName}\`, expected a ReactNode.`);
}
