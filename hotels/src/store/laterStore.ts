// The part of the hotel store the browser takes in once the first screen has drawn: the request
// workers and the analytics maps.
export { cleverTapEvents, eventsMap, firebaseEvents } from './analytics/eventsMaps';
import { createRootSaga } from './rootSaga';

export const laterSaga = createRootSaga();
