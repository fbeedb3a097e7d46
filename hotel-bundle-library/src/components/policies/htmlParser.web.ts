import { useEffect, useSyncExternalStore } from 'react';
import type { ParseDocument } from './htmlParser';

export type { ParseDocument };

// In the browser the parser comes in a chunk of its own when a screen first shows markup, so the
// screens that only might (a text that turns out plain, a section further down) do not carry it.
// Until it is in, the markup's box is empty.
let parse: ParseDocument | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= import('htmlparser2').then(
    module => {
      parse = module.parseDocument;
      listeners.forEach(l => l());
    },
    () => {
      // the next markup shown asks again
      loading = null;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => parse;

export function useHtmlParser(): ParseDocument | null {
  const now = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!parse) load();
  }, []);
  return now;
}
