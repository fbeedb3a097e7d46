/*
 * Declares the contexts that carry the search record, the low fares and the host's module opener
 * down to the funnel's screens, with a hook to read each. The hooks return the bare context value,
 * so a caller has to handle `undefined` where no provider is above it.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

/** The funnel's current search record: the launch properties, overlaid by what screens change. */
export type SearchParam = Record<string, unknown> & {
  /**
   * Named fields have types; other keys read as `unknown` and need narrowing first.
   */
  locale?: string;
  appVersion?: string;
  isLogin?: boolean;
  deeplink?: unknown;
};

export type SearchContextValue = {
  searchParam: SearchParam;
  updateParam: (partial: Partial<SearchParam>) => void;
  isRedirectFromCJ?: boolean;
};

export type LowFareRecord = Record<string, unknown>;

export type LowFareContextValue = {
  lowFares: LowFareRecord[];
  /**
   * Accepts a new list or an updater function, like a React state setter.
   */
  setLowFares: Dispatch<SetStateAction<LowFareRecord[]>>;
};

export type OpenModulePayload = { widget?: string; [field: string]: unknown };

export type FunnelSuperAppContextValue = { openModule: (payload: OpenModulePayload) => void };

// No defaults: a component outside the funnel's publishers reads no value.
export const SearchContext = createContext<SearchContextValue | undefined>(undefined);
export const LowFareContext = createContext<LowFareContextValue | undefined>(undefined);
export const SuperAppContext = createContext<FunnelSuperAppContextValue | undefined>(undefined);

export const useSearch = () => useContext(SearchContext);
export const useLFC = () => useContext(LowFareContext);
export const useSuperAppContext = () => useContext(SuperAppContext);
