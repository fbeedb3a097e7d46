// A phrase cache on the device: the built-in table first, a stored download after, refreshed 2 s later.
import { useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { envConfig, get } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { DEFAULT_LANGUAGE, IGNORE_CACHE } from '../constants/hotelConstants';
import { isRecord } from '../store/actionModule';
import { isSupportedLocale } from '../utils/locales';
import { localeObj } from './phraseTables';

export { localeObj };
export const PHRASE_REFRESH_MS = 2000;

type Table = Record<string, string>;
type LogFn = (entry: { LEVEL: string; error: unknown; dateTime: string }) => void;

const log = createLogger('hotels');
const defaultLog: LogFn = entry => log.warn(`phrases download failed at ${entry.dateTime}`);

/**
 * Logs a failure and then rejects with the same error, so a caller that leaves the promise alone
 * must still catch it, as the hook below does.
 */
export async function fetchPhrases(
  locale: string = DEFAULT_LANGUAGE,
  logFn: LogFn = defaultLog,
): Promise<Table> {
  try {
    // Thrown inside the `try`, so an unknown locale is logged like a failed download, and no
    // request goes out.
    if (!isSupportedLocale(locale)) throw new Error('unknown locale');
    const reply = await get(`/zint/lob/translations/${locale}/file.json?${IGNORE_CACHE}`, {
      baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL,
    });
    // Only the outer shape is checked here. That the values are strings is checked by `readTable`,
    // when the stored copy is read back.
    if (reply.status !== 200 || !isRecord(reply.body)) throw new Error(`status ${reply.status}`);
    return reply.body as Table;
  } catch (error) {
    logFn({ LEVEL: 'ERROR', error, dateTime: new Date().toISOString() });
    throw error;
  }
}

/**
 * Gives undefined for nothing stored, for broken JSON and for a table with a value that isn't a
 * string. The hook then falls back to the built-in table.
 */
function readTable(text: string | null): Table | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && Object.values(parsed).every(v => typeof v === 'string')
      ? (parsed as Table)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The own-key test keeps inherited names such as `toString` from being taken for a table.
 */
const builtIn = (locale: string): Table | undefined =>
  Object.hasOwn(localeObj, locale) ? localeObj[locale] : undefined;

/** The phrases of a locale; a locale the app does not know neither reads nor writes the device. */
export function useTranslations(locale: string): Table | undefined {
  // what the device held for a locale; until it has been read, the built-in table
  const [held, setHeld] = useState<{ locale: string; table: Table | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!isSupportedLocale(locale)) return undefined;
    let live = true;
    void AsyncStorage.getItem(locale)
      .then(text => {
        if (live) setHeld({ locale, table: readTable(text) ?? builtIn(locale) });
      })
      .catch(() => undefined);
    // The download goes to the device only, not to `held`: the phrases on screen stay until a
    // later mount or locale change reads the store. Leaving within the 2 s cancels the request;
    // one already under way still finishes and is stored.
    const timer = setTimeout(() => {
      fetchPhrases(locale)
        .then(phrases => AsyncStorage.setItem(locale, JSON.stringify(phrases)))
        .catch(() => undefined);
    }, PHRASE_REFRESH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [locale]);
  // After a switch from one locale to another, `held` still carries the old one until the new read
  // ends. The comparison keeps those phrases off the screen.
  return held?.locale === locale ? held.table : builtIn(locale);
}
