/*
 * Carries the launch values and the host's callbacks from the app's root to whichever component
 * asks for them.
 */
import { createContext, useContext } from 'react';
import type { GiftEnvironment } from './constants';

export type BackHandlerOptions = { goBackToSuperApp?: boolean };

/** The gifting app's properties: the launch values, the access token and the host's callbacks. */
export type GiftAppProps = {
  accessToken?: string;
  currency: string;
  country: string;
  appVersion: string;
  deep_link?: string;
  environment: GiftEnvironment;
  locale: string;
  backHandler?: (options: BackHandlerOptions) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
};

/**
 * Without a provider above, the value is undefined, so code that reads it through the hook has to
 * allow for that.
 */
export const GiftPropsContext = createContext<GiftAppProps | undefined>(undefined);

export function useGiftProps(): GiftAppProps | undefined {
  return useContext(GiftPropsContext);
}
