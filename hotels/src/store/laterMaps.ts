// The analytics maps and their targets, which the browser takes in apart from the request workers: a
// first screen that needs the workers at once takes the maps only once its content shows.
export {
  cleverTapEvents,
  clevertapTracking,
  eventsMap,
  firebaseEvents,
  firebaseTracking,
  gtm,
} from './analytics/eventsMaps';
