import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { DEFAULT_LANGUAGE } from '../constants';
import { AppIntlContext } from './AppIntlContext';
import { i18n } from './i18n';
import { superAppToVqAppMapper } from './localeMappers';

type Props = { children?: ReactNode; locale?: string | null };

/** Picks the app language from the host's locale once; the app root remounts it on a change. */
export function AppIntlProvider({ children, locale }: Props) {
  const [current, setCurrent] = useState(() => {
    const first = superAppToVqAppMapper(locale || DEFAULT_LANGUAGE);
    if (i18n.isInitialized) void i18n.changeLanguage(first);
    return first as string;
  });
  const setLocale = useCallback((code: string) => {
    void i18n.changeLanguage(code);
    setCurrent(code);
  }, []);
  const value = useMemo(() => ({ locale: current, setLocale }), [current, setLocale]);
  return <AppIntlContext.Provider value={value}>{children}</AppIntlContext.Provider>;
}
