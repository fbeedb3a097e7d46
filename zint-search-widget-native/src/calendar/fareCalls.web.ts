import { createLogger } from '@tembari/platform';

// In the browser the low-fare calls, with the token client they need, come in a chunk of their own:
// the form shows without them, and the first fare request fetches them (the month sheet, which
// also asks for fares, brings them too).
type FareCalls = typeof import('./lfcCalls');

const log = createLogger('zint-search-widget');
let loaded: FareCalls | undefined;

/** Calls `run` with the low-fare calls, once they are there; if they cannot be fetched, no fares are asked for. */
export function withFareCalls(run: (fareCalls: FareCalls) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  import('./lfcCalls').then(
    calls => {
      loaded = calls;
      run(calls);
    },
    () => log.warn('the low-fare calls did not load; the calendar goes without fares'),
  );
}
