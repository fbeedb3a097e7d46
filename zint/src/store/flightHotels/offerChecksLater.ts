// On a device and in tests the offer checks are part of the store.
import * as checks from './offerChecks';

export type OfferChecks = typeof checks;

export const offerChecks = (): OfferChecks => checks;
export const loadOfferChecks = (): Promise<OfferChecks> => Promise.resolve(checks);
