import type { Reducer, Store } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { laterModule } from '@tembari/platform/laterModule';
import type { Target } from '@tembari/zint/analyticsMiddleware';
import { laterAnalyticsMiddleware } from '@tembari/zint/laterAnalytics';
import { all, fork } from 'redux-saga/effects';
import { sliceReducers } from './rootReducer';
import { createAnalyticsSaga } from './analytics/analyticsSaga';
import createBookingSaga from './booking/bookingSaga';
import type { HotelStoreParts } from './storeParts';

export type { HotelStoreParts };

// The booking worker is small and the booking page's content waits on its one request: it runs from
// the start, so that request does not wait for every other worker's code.
function* firstSaga(): Generator {
  yield all([fork(createAnalyticsSaga), fork(createBookingSaga)]);
}

// In the browser every slice is there from the start, so every screen reads its state at once, and
// so are the picture-download timer, which reads the clock, and the booking worker; the other
// request workers come in two chunks of their own, a hotel's page's and those of the screens further
// on, and the analytics maps in another, all asked for once the first screen has drawn (`ready`), or
// a hotel's page's workers alone at once (`workers`) for a first screen whose content waits on their
// requests. The actions dispatched before the workers are in are
// handed to them in order when they are, and their analytics events told once the maps are in, each
// with the states it saw.
export function hotelStoreParts(wrap: (reducer: Reducer) => Reducer): HotelStoreParts {
  // the targets come with the maps: no event is told before both are in
  const targets: Target[] = [];
  const [toGtm, toCleverTap, toFirebase] = [0, 1, 2].map(i =>
    laterAnalyticsMiddleware(events => targets[i]!(events)),
  );
  // the second part's code is fetched beside the first's, though its workers start after them
  const further = laterModule(() => import('./furtherStore'));
  const parts = laterStoreParts(
    sliceReducers as unknown as Record<string, Reducer>,
    firstSaga,
    () =>
      import('./laterStore').then(m => ({
        reducers: {},
        saga: m.laterSaga,
        runner: { runSaga, stdChannel },
      })),
    {
      wrap,
      second: () =>
        further.load().then(m => ({ reducers: {}, saga: m.furtherSaga, runner: { runSaga, stdChannel } })),
    },
  );
  const maps = laterModule(() => import('./analytics/eventsMaps'));
  let mapsIn: Promise<void> | undefined;
  // a failed fetch is asked again at the next `ready()`
  const mapsArrived = () =>
    (mapsIn ??= maps.load().then(
      m => {
        targets.push(m.gtm, m.clevertapTracking, m.firebaseTracking);
        toGtm!.arrive(m.eventsMap);
        toCleverTap!.arrive(m.cleverTapEvents);
        toFirebase!.arrive(m.firebaseEvents);
      },
      (error: unknown) => {
        mapsIn = undefined;
        throw error;
      },
    ));
  return {
    reducer: parts.reducer,
    middleware: parts.middleware,
    saga: parts.saga,
    analytics: [toGtm!, toCleverTap!, toFirebase!].map(a => a.middleware),
    start: store => parts.start(store as Store),
    // one after the other: a chunk asked again after a failure is mended alone
    ready: () => {
      const whole = parts.ready().then(mapsArrived);
      void further.preload();
      return whole;
    },
    workers: parts.readyFirst,
    stop: parts.stop,
  };
}
