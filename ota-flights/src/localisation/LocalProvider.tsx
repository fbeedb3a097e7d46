import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SearchContext } from '../contexts/funnelContexts';
import { chooseLanguage } from './translate';

/** Kept for callers that name it; the funnel publishes no value in it, so nothing reads one. */
export const LocaleProviderCtx = createContext<undefined>(undefined);

/** Chooses the funnel's language once, from the search's locale, and shows its children once loaded. */
export function LocalProvider({ children }: { children?: ReactNode }) {
  const search = useContext(SearchContext);
  // the language is chosen when the provider is created; later locale changes wait for a new mount
  const [locale] = useState(() => search?.searchParam?.locale);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void chooseLanguage(locale).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [locale]);
  if (!ready) return null;
  // an empty provider would only add a level every redraw walks past
  return <>{children}</>;
}
