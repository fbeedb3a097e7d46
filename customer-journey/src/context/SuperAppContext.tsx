/*
 * Gives planner components the host's two callbacks together with the currency and locale, through
 * one React context. Without a provider above it, the hook returns the default value, whose
 * callbacks just write a log line.
 */
import { createContext, useContext } from 'react';
import { createLogger } from '@tembari/platform';

const log = createLogger('customer-journey');

export type OpenModulePayload = { widget?: string; deeplink?: string; [key: string]: unknown };
export type BackHandlerOptions = { openPurchase?: boolean; goBackToSuperApp?: boolean };

export type PlannerContextValue = {
  openModule: (payload: OpenModulePayload) => void;
  backHandler: (options?: BackHandlerOptions) => void;
  currency: string;
  locale: string;
};

/**
 * CustomerJourney also falls back to this currency and locale, so changing them here changes what
 * a host that omits them gets.
 */
export const defaultPlannerContext: PlannerContextValue = {
  openModule: p =>
    log.info(`openModule outside the planner: ${String(p?.widget ?? '')} ${String(p?.deeplink ?? '')}`),
  backHandler: o => log.info(`backHandler outside the planner: ${JSON.stringify(o ?? null)}`),
  currency: 'MYR',
  locale: 'en-gb',
};

/** The planner's own context, distinct from the host's context of the same name. */
export const SuperAppContext = createContext<PlannerContextValue>(defaultPlannerContext);

export const useSuperAppContext = () => useContext(SuperAppContext);
