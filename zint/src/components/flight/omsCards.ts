// The newer change lists' cards.
export { FlightOMSDetailCard } from './FlightOMSDetailCard';
export { FlightOMSListCard } from './FlightOMSListCard';
