import type { Reducer, Store } from 'redux';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { laterAnalyticsMiddleware } from '@tembari/zint/laterAnalytics';
import { clevertapTracking, firebaseTracking, gtm } from './analytics/targets';
import { sliceReducers } from './rootReducer';
import type { HotelStoreParts } from './storeParts';

export type { HotelStoreParts };

function* noWorkers(): Generator {
  // the request workers all come with the later part
}

// In the browser every slice is there from the start, so every screen reads its state at once, but
// the request workers and the analytics maps come in a chunk of their own, asked for once the first
// screen has drawn. The actions dispatched before it are handed to the workers in order when it is
// in, and their analytics events told then, each with the states it saw.
export function hotelStoreParts(wrap: (reducer: Reducer) => Reducer): HotelStoreParts {
  const [toGtm, toCleverTap, toFirebase] = [gtm, clevertapTracking, firebaseTracking].map(
    laterAnalyticsMiddleware,
  );
  const parts = laterStoreParts(
    sliceReducers as unknown as Record<string, Reducer>,
    noWorkers,
    () =>
      import('./laterStore').then(m => {
        toGtm!.arrive(m.eventsMap);
        toCleverTap!.arrive(m.cleverTapEvents);
        toFirebase!.arrive(m.firebaseEvents);
        return { reducers: {}, saga: m.laterSaga };
      }),
    { wrap },
  );
  return {
    reducer: parts.reducer,
    middleware: parts.middleware,
    saga: parts.saga,
    analytics: [toGtm!, toCleverTap!, toFirebase!].map(a => a.middleware),
    start: store => parts.start(store as Store),
    ready: parts.ready,
    stop: parts.stop,
  };
}
