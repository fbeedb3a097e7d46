import { createLogger } from '@tembari/platform';
import { laterModule } from '@tembari/platform/laterModule';

// In the browser the low-fare calls, with the token client they need, come in a chunk of their own:
// the form shows without them, and the first fare request fetches them (the month sheet, which
// also asks for fares, brings them too).
type FareCalls = typeof import('./lfcCalls');

const log = createLogger('zint-search-widget');
// fetched by a fare request (a person's act); a failure is fetched once more by the next
const fareCalls = laterModule<FareCalls>(() => import('./lfcCalls'));

/** Calls `run` with the low-fare calls, once they are there; if they cannot be fetched, no fares are asked for. */
export function withFareCalls(run: (fareCalls: FareCalls) => void): void {
  const loaded = fareCalls.loaded();
  if (loaded) {
    run(loaded);
    return;
  }
  fareCalls
    .load()
    .then(run, () => log.warn('the low-fare calls did not load; the calendar goes without fares'));
}
