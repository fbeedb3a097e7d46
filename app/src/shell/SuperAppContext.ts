/*
 * Carries the layer's callbacks down to business screens through a React context that defaults to
 * null; the hook swaps that null for do-nothing callbacks, so callers need no check.
 */
import { createContext, useContext } from 'react';
import type { OpenModulePayload } from '@tembari/host-bridge';

export type BackHandlerOptions = {
  /**
   * Typed unknown because handleBack tests for exactly true: 'true' or 1 leads to an ordinary back
   * step.
   */
  openPurchase?: unknown;
  goBackToSuperApp?: unknown;
  [key: string]: unknown;
};

export type SuperAppContextValue = {
  backHandler: (options?: BackHandlerOptions) => void;
  openModule: (payload: OpenModulePayload) => void;
  onUIReady: () => void;
};

export const SuperAppContext = createContext<SuperAppContextValue | null>(null);

const NO_OP: SuperAppContextValue = {
  backHandler: () => undefined,
  openModule: () => undefined,
  onUIReady: () => undefined,
};

/** The context members; outside the navigator they do nothing. */
export function useSuperApp(): SuperAppContextValue {
  return useContext(SuperAppContext) ?? NO_OP;
}
