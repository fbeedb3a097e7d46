// The one-way trip's flight cards above the hotels. On a phone they are there with the list.
export { OneWayFlight } from './OneWayFlight';
export { OneWayFlightNewCard } from './OneWayFlightNewCard';

/** Fetches the one-way cards' code ahead, where it comes later (the browser); a phone has it. */
export const preloadOneWayCards = (): Promise<void> => Promise.resolve();
