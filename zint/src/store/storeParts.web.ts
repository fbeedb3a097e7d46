import type { Reducer } from 'redux';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { laterAnalyticsMiddleware } from './analytics/laterAnalytics';
import type { Target } from './analytics/analyticsMiddleware';
import { baseReducers, STATE_KEYS } from './baseStore';
import { metadataListener } from './metadata/metadataWorkers';
import type { ZintStoreParts } from './storeParts';

// In the browser the request workers, the slices of the screens after the list, and the analytics
// maps come in a chunk of their own, asked for the frame after the first screen has drawn, so a
// link to the list carries only what its first frame uses. The actions before it are handed to the
// workers in order once it is in, and their analytics events told then, to the analytics targets
// that come with it. The reference data's listener (no request worker) acts from the start.

// no worker runs before the later chunk, which brings the worker library with it
function* noWorkers(): Generator {}

export function zintStoreParts(wrap: (reducer: Reducer) => Reducer): ZintStoreParts {
  // the targets come with the maps: no event is told before both are in
  const targets: Target[] = [];
  const [toGtm, toNewGtm, toCleverTap] = [0, 1, 2].map(i =>
    laterAnalyticsMiddleware(events => targets[i]!(events)),
  );
  const parts = laterStoreParts(
    baseReducers,
    noWorkers,
    () =>
      import('./laterStore').then(m => {
        targets.push(m.gtm, m.newGtm, m.clevertapTracking);
        toGtm!.arrive(m.eventsMap);
        toNewGtm!.arrive(m.eventsMap);
        toCleverTap!.arrive(m.cleverTapEvents);
        return {
          reducers: m.laterReducers,
          saga: m.laterSaga,
          runner: { runSaga: m.runSaga, stdChannel: m.stdChannel },
        };
      }),
    { order: STATE_KEYS, wrap },
  );
  const referenceData = metadataListener();
  return {
    ...parts,
    saga: undefined,
    first: [referenceData.middleware],
    stop: () => {
      referenceData.stop();
      parts.stop();
    },
    analytics: [toGtm!, toNewGtm!, toCleverTap!].map(a => a.middleware),
  };
}
