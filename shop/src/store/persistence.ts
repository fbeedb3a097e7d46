// How the kept slices live on the device: one record per slice under the slice's own key, holding
// only its kept fields. The member's credentials and the session id never go to the plain store:
// the authentication record keeps them in the platform's secure store instead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import { readSecure, removeSecure, writeSecure } from '@tembari/platform';
import type { SliceChecks } from './fieldChecks';
import { quietStorage } from './quietWrites';

type AnyRecord = Record<string, unknown>;

/**
 * The restore of one slice: each kept field of the record replaces the slice's field, unless an
 * action changed that field since start (the newer value stays), or the stored value fails its
 * check (the initial value stays).
 */
export function keepNewerReconciler<S extends AnyRecord>(
  initial: S,
  kept: readonly string[],
  checks: SliceChecks<S>,
) {
  return (inbound: unknown, current: S): S => {
    if (!inbound || typeof inbound !== 'object' || Array.isArray(inbound)) return current;
    const record = inbound as AnyRecord;
    let next: S | null = null;
    for (const field of kept) {
      if (!(field in record)) continue;
      if (current[field] !== initial[field]) continue;
      const check = checks[field as keyof S];
      const value = record[field];
      if (check && !check(value)) continue;
      next ??= { ...current };
      (next as AnyRecord)[field] = value;
    }
    return next ?? current;
  };
}

const secureName = (key: string, field: string) => `shop.${key}.${field}`;

/**
 * A key-value store that keeps `secretFields` of each record in the secure store and the rest in
 * the plain one. Writes run one after the other, so a later record never lands before an earlier.
 */
export function splitSecretStorage(secretFields: readonly string[], plain: Storage = AsyncStorage): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    getItem: (key: string) =>
      inTurn(async () => {
        // the plain record and each secret field are asked for at once: the restore of the kept
        // slices, and the shop's first screen with it, waits for the last of them
        const secrets = secretFields.map(field => readSecure(secureName(key, field)).catch(() => undefined));
        const text = (await plain.getItem(key)) as string | null;
        let record: AnyRecord = {};
        if (text !== null && text !== undefined) {
          try {
            const parsed: unknown = JSON.parse(text);
            if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return text;
            record = parsed as AnyRecord;
          } catch {
            // handed on as it is: the restore reads it as broken and the slice starts clean
            return text;
          }
        }
        let found = text !== null && text !== undefined;
        const read = await Promise.all(secrets);
        for (const [i, field] of secretFields.entries()) {
          const secret = read[i];
          if (secret !== undefined) {
            record[field] = secret;
            found = true;
          }
        }
        return found ? JSON.stringify(record) : null;
      }),
    setItem: (key: string, value: string) =>
      inTurn(async () => {
        const record = JSON.parse(value) as AnyRecord;
        for (const field of secretFields) {
          const secret = record[field];
          delete record[field];
          if (typeof secret === 'string' && secret !== '') await writeSecure(secureName(key, field), secret);
          else await removeSecure(secureName(key, field));
        }
        await plain.setItem(key, JSON.stringify(record));
      }),
    removeItem: (key: string) =>
      inTurn(async () => {
        for (const field of secretFields) await removeSecure(secureName(key, field));
        await plain.removeItem(key);
      }),
  };
}

/**
 * A slice kept on the device under `key`: its kept fields, restored through its checks. With
 * `quietMs` its record is written once its changes pause that long (see quietWrites.ts).
 */
export function keptSlice<S extends AnyRecord>(
  key: string,
  reducer: Reducer<S>,
  opts: { initial: S; kept: readonly string[]; checks: SliceChecks<S>; storage?: Storage; quietMs?: number },
): Reducer<S> {
  const storage = opts.storage ?? AsyncStorage;
  const config: PersistConfig<S> = {
    key,
    // the record sits under the slice's own key, with no prefix
    keyPrefix: '',
    ...(opts.quietMs === undefined
      ? { storage }
      : // the record's text is made once, when it is written, not at every change
        { storage: quietStorage(storage, opts.quietMs), serialize: false }),
    whitelist: opts.kept as string[],
    stateReconciler: keepNewerReconciler(opts.initial, opts.kept, opts.checks) as never,
    timeout: 5000,
  };
  return persistReducer(config, reducer as never) as unknown as Reducer<S>;
}
