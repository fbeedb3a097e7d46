import type { Reducer } from 'redux';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { laterAnalyticsMiddleware } from './analytics/laterAnalytics';
import { clevertapTracking, gtm, newGtm } from './analytics/targets';
import { baseReducers, baseSaga, STATE_KEYS } from './baseStore';
import type { ZintStoreParts } from './storeParts';

// In the browser the slices and request workers of the screens after the list, and the analytics
// maps, come in a chunk of their own, so a link to the list carries only what the list uses. The
// analytics events of the actions before it are told once it is in.
export function zintStoreParts(wrap: (reducer: Reducer) => Reducer): ZintStoreParts {
  const [toGtm, toNewGtm, toCleverTap] = [gtm, newGtm, clevertapTracking].map(laterAnalyticsMiddleware);
  const parts = laterStoreParts(
    baseReducers,
    baseSaga,
    () =>
      import('./laterStore').then(m => {
        toGtm!.arrive(m.eventsMap);
        toNewGtm!.arrive(m.eventsMap);
        toCleverTap!.arrive(m.cleverTapEvents);
        return { reducers: m.laterReducers, saga: m.laterSaga };
      }),
    { order: STATE_KEYS, wrap },
  );
  return { ...parts, analytics: [toGtm!, toNewGtm!, toCleverTap!].map(a => a.middleware) };
}
