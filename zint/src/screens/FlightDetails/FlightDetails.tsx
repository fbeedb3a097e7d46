// The route of the bundle's flight details, sliding up over the change lists.
export { FlightDetailsScreen as FlightDetails } from './FlightDetailsScreen';
