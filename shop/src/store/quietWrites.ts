// A slice that changes in bursts (the listing's slice takes every page of a long scroll) is written
// once the burst is over: the record is turned into its text and stored after `quietMs` without a
// change, and at once when the app goes to the background or the page is left, so a restart finds
// the last record. The text is the one redux-persist writes itself (each field its own JSON text
// inside the record's), so a record written either way restores the same.
import { AppState } from 'react-native';
import type { Storage } from 'redux-persist';

type AnyRecord = Record<string, unknown>;

/** The device text of a record: each field as its own JSON text, then the whole. */
export const recordText = (record: AnyRecord): string =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

type Waiter = { resolve: () => void; reject: (e: unknown) => void };
type Pending = { record: AnyRecord; timer: ReturnType<typeof setTimeout>; waiters: Waiter[] };

const flushers = new Set<() => void>();
let listening = false;

function flushAllOnLeave() {
  if (listening) return;
  listening = true;
  const flushAll = () => flushers.forEach(flush => flush());
  AppState.addEventListener('change', state => {
    if (state !== 'active') flushAll();
  });
  // the browser: a reload or a closed tab gives no background state first
  const page = globalThis as { addEventListener?: (name: string, fn: () => void) => void };
  page.addEventListener?.('pagehide', flushAll);
}

/**
 * A store for a persisted slice configured with `serialize: false`: it takes the record itself
 * and writes its text after `quietMs` without another write of the same key. Reads and removals
 * first settle what is still waiting, so they never see an older record than the last written.
 */
export function quietStorage(plain: Storage, quietMs: number): Storage {
  const pending = new Map<string, Pending>();
  const settle = (key: string): Promise<void> => {
    const waiting = pending.get(key);
    if (!waiting) return Promise.resolve();
    pending.delete(key);
    clearTimeout(waiting.timer);
    const written = Promise.resolve()
      .then(() => plain.setItem(key, recordText(waiting.record)))
      .then(() => undefined);
    // the persisting layer hears how its writes went, a failed one included
    written.then(
      () => waiting.waiters.forEach(w => w.resolve()),
      (e: unknown) => waiting.waiters.forEach(w => w.reject(e)),
    );
    return written;
  };
  const settleAll = () => {
    for (const key of [...pending.keys()]) void settle(key).catch(() => undefined);
  };
  flushers.add(settleAll);
  flushAllOnLeave();
  return {
    setItem: (key: string, value: unknown) => {
      const before = pending.get(key);
      if (before) clearTimeout(before.timer);
      // the persisting layer hands the same staging record each time and fills it in place
      const record = { ...(value as AnyRecord) };
      const waiters = before?.waiters ?? [];
      const timer = setTimeout(() => void settle(key).catch(() => undefined), quietMs);
      pending.set(key, { record, timer, waiters });
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },
    getItem: async (key: string) => {
      await settle(key);
      return plain.getItem(key);
    },
    removeItem: async (key: string) => {
      const waiting = pending.get(key);
      if (waiting) {
        pending.delete(key);
        clearTimeout(waiting.timer);
        waiting.waiters.forEach(w => w.resolve());
      }
      await plain.removeItem(key);
    },
  };
}
