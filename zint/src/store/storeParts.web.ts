import type { Reducer } from 'redux';
import { laterModule } from '@tembari/platform/laterModule';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { afterFirstContent } from '../app/firstContent';
import { laterAnalyticsMiddleware } from './analytics/laterAnalytics';
import type { Target } from './analytics/analyticsMiddleware';
import { arrivedListWorkers } from './arrivedListWorkers';
import { baseReducers, STATE_KEYS } from './baseStore';
import { metadataListener } from './metadata/metadataWorkers';
import type { ZintStoreParts } from './storeParts';

// In the browser the list's request workers come with the bundle app's own code, or, for a store
// made without it, in a chunk of their own asked for as the store is made; the actions before they
// run are handed to them in order. The slices and workers of the screens after
// the list come in a second chunk, once the app's first content has shown (or a later screen asks
// sooner), by the same rule. The analytics maps and their targets come in another, once the app's
// first content has shown: the events of the actions before are told then, in order. The reference
// data's listener (no request worker) acts from the start.

// no worker runs before the later chunk, which brings the worker library with it
function* noWorkers(): Generator {}

const listPart = (m: typeof import('./laterStore')) => ({
  reducers: {},
  saga: m.listSaga,
  runner: { runSaga: m.runSaga, stdChannel: m.stdChannel },
});

export function zintStoreParts(wrap: (reducer: Reducer) => Reducer): ZintStoreParts {
  // the targets come with the maps: no event is told before both are in, and the first content
  const targets: Target[] = [];
  const [toGtm, toNewGtm, toCleverTap] = [0, 1, 2].map(i =>
    laterAnalyticsMiddleware(events => targets[i]!(events)),
  );
  // a failed fetch is kept until "Try again" or a later screen's load asks again
  const maps = laterModule(() =>
    import('./analytics/laterMaps').then(m => {
      targets.push(m.gtm, m.newGtm, m.clevertapTracking);
      toGtm!.arrive(m.eventsMap);
      toNewGtm!.arrive(m.eventsMap);
      toCleverTap!.arrive(m.cleverTapEvents);
      return m;
    }),
  );
  const mapsAfterFirstContent = () => void afterFirstContent().then(() => maps.preload());
  const parts = laterStoreParts(
    baseReducers,
    noWorkers,
    () => {
      // brought by the bundle app's own code: taken at once, not through an import the page would
      // answer only after the list's first draw and the replies that came meanwhile
      const arrived = arrivedListWorkers();
      if (arrived) return arrived.then(listPart);
      return import('./laterStore').then(listPart);
    },
    {
      order: STATE_KEYS,
      wrap,
      second: () =>
        import('./laterScreensStore').then(m => ({
          reducers: m.laterReducers,
          saga: m.laterSaga,
          runner: { runSaga: m.runSaga, stdChannel: m.stdChannel },
        })),
    },
  );
  const referenceData = metadataListener();
  mapsAfterFirstContent();
  // the later screens' part, once the first content has shown; a failed fetch is asked again by
  // the next screen that needs it
  const laterScreensAfterFirstContent = () =>
    void afterFirstContent().then(() => parts.ready().catch(() => undefined));
  return {
    ...parts,
    saga: undefined,
    // asked for as the store is made, once more if that fails: the list's first requests wait for
    // its workers, so its fetch runs beside the first screen's own code and drawing
    start: store => {
      parts.start(store);
      parts
        .readyFirst()
        .catch(() => parts.readyFirst())
        .catch(() => undefined)
        .then(laterScreensAfterFirstContent);
    },
    ready: () => {
      mapsAfterFirstContent();
      return parts.ready();
    },
    first: [referenceData.middleware],
    stop: () => {
      referenceData.stop();
      parts.stop();
    },
    analytics: [toGtm!, toNewGtm!, toCleverTap!].map(a => a.middleware),
  };
}
