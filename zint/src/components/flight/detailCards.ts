// The flight change lists' cards.
export { FlightDetailCard } from './FlightDetailCard';
export { FlightListCard } from './FlightListCard';
