// The results' low-fare strip. On the phone it is there at once.
export { LowFareScrollerComponent } from './LowFareScrollerComponent';

export const preloadLowFareScroller = () => undefined;
