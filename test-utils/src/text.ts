import type { ReactTestInstance } from 'react-test-renderer';

/** The text a rendered node shows, its pieces joined by `separator` (none by default). */
export function textOf(node: ReactTestInstance | string, separator = ''): string {
  return typeof node === 'string'
    ? node
    : node.children.map(child => textOf(child, separator)).join(separator);
}
