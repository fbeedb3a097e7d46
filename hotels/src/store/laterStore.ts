// The part of the hotel store the browser takes in once the first screen has drawn: the request
// workers, the analytics maps and their targets.
export {
  cleverTapEvents,
  clevertapTracking,
  eventsMap,
  firebaseEvents,
  firebaseTracking,
  gtm,
} from './analytics/eventsMaps';
import { createRequestSaga } from './rootSaga';

export const laterSaga = createRequestSaga();
