// The part of the hotel store the browser takes in once the first screen has drawn: the request
// workers but the booking's, the analytics maps and their targets.
export {
  cleverTapEvents,
  clevertapTracking,
  eventsMap,
  firebaseEvents,
  firebaseTracking,
  gtm,
} from './analytics/eventsMaps';
import createBookingSaga from './booking/bookingSaga';
import { REQUEST_WORKERS, createRequestSaga } from './rootSaga';

// the booking worker runs from the start (see storeParts.web.ts)
export const laterSaga = createRequestSaga(REQUEST_WORKERS.filter(w => w !== createBookingSaga));
