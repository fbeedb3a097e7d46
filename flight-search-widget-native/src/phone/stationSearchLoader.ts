import { preloadWithParts } from '../components/lazy/lazyPart';
import { laterModule } from '@tembari/platform/laterModule';

type StationSearch = typeof import('./stationSearch');

// a failed fetch is kept until the next keystroke (a person's act) asks again
const stationSearch = laterModule<StationSearch>(() => import('./stationSearch'));

// fetched after the first screen, with the sheets, so that the first letter is matched at once
preloadWithParts(stationSearch.preload);

/**
 * Runs `job` with the phone search screens' matcher: at once once its code is in (every keystroke
 * after the first screen has settled), else when it arrives. `onFailure` is told when it cannot
 * be fetched.
 */
export function withStationSearch(
  job: (search: StationSearch) => void,
  onFailure: (e: unknown) => void,
): void {
  const loaded = stationSearch.loaded();
  if (loaded) {
    job(loaded);
    return;
  }
  stationSearch.load().then(job, onFailure);
}
