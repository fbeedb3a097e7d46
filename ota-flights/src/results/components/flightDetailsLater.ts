// The results' flight details sheet. On the phone it is there at once.
export { FlightDetails } from './FlightDetails';
