import React, { createContext, useMemo, useState, type ReactNode } from 'react';
import { useSuperAppContext } from '../context/SuperAppContext';
import { setI18nConfig } from './translate';

export const LocaleProviderCtx = createContext('');

/** Sets the language from the planner context's locale ("en-gb" when empty) and publishes it. */
export function LocalProvider({ children }: { children: ReactNode }) {
  const { locale } = useSuperAppContext();
  const wanted = locale || 'en-gb';
  const [current, setCurrent] = useState(wanted);
  if (current !== wanted) setCurrent(wanted);
  // set before the children draw, so their first texts are in the right language
  useMemo(() => setI18nConfig(current), [current]);
  return <LocaleProviderCtx.Provider value={current}>{children}</LocaleProviderCtx.Provider>;
}
