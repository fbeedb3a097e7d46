import { createContext } from 'react';

export type AppIntlContextValue = {
  locale: string;
  setLocale: (code: string) => void;
};

// Outside the provider the intl helper's own functions still work; locale reads as absent.
export const AppIntlContext = createContext<Partial<AppIntlContextValue>>({});
