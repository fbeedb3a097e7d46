import React, { createContext, useContext, type ReactElement } from 'react';
import { createLogger } from '@tembari/platform';

const log = createLogger('price');

/** Price formatting settings of one currency; the locale decides the separators. */
export type PriceContextConfig = {
  thousandSeparator?: string;
  decimalSeparator?: string;
  showDecimals?: string | boolean;
  locale?: string;
};

export const DEFAULT_PRICE_CONTEXT: Readonly<PriceContextConfig> = Object.freeze({
  thousandSeparator: ',',
  decimalSeparator: '.',
  showDecimals: false,
});

type PriceContextValue = { provided: boolean; config?: PriceContextConfig };

const PriceContext = createContext<PriceContextValue>({ provided: false, config: DEFAULT_PRICE_CONTEXT });

export type PriceContextProviderProps = { children: ReactElement; config: PriceContextConfig };

/** Publishes one currency's settings to every price inside it; the nearest provider wins. */
export function PriceContextProvider({ children, config }: PriceContextProviderProps) {
  return <PriceContext.Provider value={{ provided: true, config }}>{children}</PriceContext.Provider>;
}

/** The settings in force here: the nearest provider's, the default record outside any, none for a bad provider. */
export function usePriceContext(): PriceContextConfig | undefined {
  const value = useContext(PriceContext);
  if (value.provided && !value.config) {
    log.error('usePriceContext must be used within a PriceContextProvider with a required config props');
    return undefined;
  }
  return value.config;
}
