// The bundle's booking pages, for the dev host's page that drives them on the simulator.
export { BaggageSelection } from './BaggageSelection/BaggageSelection';
export { BookerDetail } from './BookerDetail/BookerDetail';
export { Checkout } from './Checkout/Checkout';
export { GuestDetail } from './GuestDetail/GuestDetail';
export { FlightOMSList } from './FlightOMSList/FlightOMSList';
export { FlightOMSReturnList } from './FlightOMSReturnList/FlightOMSReturnList';
export { TripDetail } from './TripDetail/TripDetail';
export { ZintStack } from '../constants/zintStack';
export { FlightHeader } from '../components/flight/FlightHeader';
