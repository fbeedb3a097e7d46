import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { DEFAULT_LANGUAGE } from '../constants';
import { AppIntlContext } from './AppIntlContext';
import { datesReady, loadDateLibrary } from './dates';
import { loyaltyLanguages } from './i18n';
import { superAppToVqAppMapper } from './localeMappers';

const DATES_RETRY_MS = 2000;

type Props = { children?: ReactNode; locale?: string | null };

/**
 * Picks the app language from the host's locale once; the app root remounts it on a change. Its
 * children draw once that language's texts are in memory (at once for a catalogue held from the
 * start), so nothing shows in another language first; on a page whose locale the date library
 * writes in names or digits of its own, they also wait for that library.
 */
export function AppIntlProvider({ children, locale }: Props) {
  const [start] = useState(() => {
    const first = superAppToVqAppMapper(locale || DEFAULT_LANGUAGE);
    const held = loyaltyLanguages.held(first);
    return { first, held, switched: loyaltyLanguages.switchTo(first) };
  });
  const [ready, setReady] = useState(start.held && datesReady());
  const [current, setCurrent] = useState<string>(start.first);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // a failed fetch of the library is asked again, as the page cannot write its dates without it
    const dates = (): Promise<void> =>
      datesReady()
        ? Promise.resolve()
        : loadDateLibrary().then(
            () => undefined,
            () =>
              new Promise<void>(resolve => {
                retry = setTimeout(() => resolve(live ? dates() : undefined), DATES_RETRY_MS);
              }),
          );
    void Promise.all([start.switched, dates()]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [ready, start]);
  const setLocale = useCallback((code: string) => {
    const lower = code.toLowerCase();
    const held = loyaltyLanguages.held(lower);
    const switched = loyaltyLanguages.switchTo(lower);
    if (held) setCurrent(code);
    else
      void switched.then(won => {
        if (won) setCurrent(code);
      });
  }, []);
  const value = useMemo(() => ({ locale: current, setLocale }), [current, setLocale]);
  return <AppIntlContext.Provider value={value}>{ready ? children : null}</AppIntlContext.Provider>;
}
