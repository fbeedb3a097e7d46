import { preloadWithParts } from '../components/lazy/lazyPart';

type StationSearch = typeof import('./stationSearch');

let loaded: StationSearch | null = null;
let loading: Promise<StationSearch> | null = null;

function load(): Promise<StationSearch> {
  loading ??= import('./stationSearch').then(
    m => (loaded = m),
    (e: unknown) => {
      // the next keystroke fetches again
      loading = null;
      throw e;
    },
  );
  return loading;
}

// fetched after the first screen, with the sheets, so that the first letter is matched at once
preloadWithParts(() =>
  load().then(
    () => undefined,
    () => undefined,
  ),
);

/**
 * Runs `job` with the phone search screens' matcher: at once once its code is in (every keystroke
 * after the first screen has settled), else when it arrives. `onFailure` is told when it cannot
 * be fetched.
 */
export function withStationSearch(
  job: (search: StationSearch) => void,
  onFailure: (e: unknown) => void,
): void {
  if (loaded) {
    job(loaded);
    return;
  }
  load().then(job, onFailure);
}
