/*
 * Passes one i18n instance down to the ride's components and redraws them when its language
 * changes. The provider reads the language as an external store and rebuilds its value for each
 * new one. The hook returns that value, or one read from the shared instance where no provider is
 * above; nothing subscribes there, so a switch alone causes no redraw.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import rideI18n from './i18n';

type RideI18nValue = { i18n: typeof rideI18n; language: string; t: typeof rideI18n.t };

const RideI18nContext = createContext<RideI18nValue | null>(null);

const fallback = (): RideI18nValue => ({
  i18n: rideI18n,
  language: rideI18n.language,
  t: rideI18n.t.bind(rideI18n) as typeof rideI18n.t,
});

/** Offers the ride's catalogue instance below it, and draws again when its language changes. */
export function RideI18nProvider({
  i18n = rideI18n,
  children,
}: {
  i18n?: typeof rideI18n;
  children: ReactNode;
}) {
  const subscribe = useCallback(
    (changed: () => void) => {
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  const language = useSyncExternalStore(subscribe, () => i18n.language);
  // `t` is a new function for each language, so work memoised on `t` alone is redone after a
  // switch.
  const value = useMemo(
    () => ({ i18n, language, t: ((...args: Parameters<typeof i18n.t>) => i18n.t(...args)) as typeof i18n.t }),
    [i18n, language],
  );
  return <RideI18nContext.Provider value={value}>{children}</RideI18nContext.Provider>;
}

/** The ride's translation routine and current language. */
export function useRideI18n(): RideI18nValue {
  return useContext(RideI18nContext) ?? fallback();
}
