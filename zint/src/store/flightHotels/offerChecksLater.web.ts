// In the browser the offer checks (and yup with them) come in a chunk of their own. Every reply
// they check is asked alongside `loadOfferChecks`, so they are in by the time the reply is read.
import type * as Checks from './offerChecks';

export type OfferChecks = typeof Checks;

let loaded: OfferChecks | undefined;
let loading: Promise<OfferChecks> | undefined;

export function loadOfferChecks(): Promise<OfferChecks> {
  loading ??= import('./offerChecks').then(
    m => (loaded = m),
    (e: unknown) => {
      // a failed fetch is asked again with the next reply
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

export function offerChecks(): OfferChecks {
  if (!loaded) throw new Error('the offer checks are not loaded');
  return loaded;
}
