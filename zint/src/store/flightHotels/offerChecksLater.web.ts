// In the browser the offer checks (and yup with them) come in a chunk of their own. Every reply
// they check is asked alongside `loadOfferChecks`, so they are in by the time the reply is read.
import type * as Checks from './offerChecks';
import { laterModule } from '@tembari/platform/laterModule';

export type OfferChecks = typeof Checks;

// a failed fetch is asked again with the next search's reply
const checks = laterModule<OfferChecks>(() => import('./offerChecks'));

export const loadOfferChecks = (): Promise<OfferChecks> => checks.load();

export function offerChecks(): OfferChecks {
  const loaded = checks.loaded();
  if (!loaded) throw new Error('the offer checks are not loaded');
  return loaded;
}
