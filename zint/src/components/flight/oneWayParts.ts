// What the browser fetches for a one-way trip's flights above the hotels (see oneWayCards.web.ts).
export { OneWayFlight } from './OneWayFlight';
export { OneWayFlightNewCard } from './OneWayFlightNewCard';
