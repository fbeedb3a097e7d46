// What the browser's store fetches once the app's first content has shown: the analytics maps and
// the targets they are told to. The events of the actions before them are told then, in order.
export { cleverTapEvents, eventsMap } from './eventsMaps';
export { clevertapTracking, gtm, newGtm } from './targets';
