// The bundle's booking stand-ins, for the dev host's page that drives them on the simulator.
export { BaggageSelection } from './BaggageSelection/BaggageSelection';
export { FlightOMSList } from './FlightOMSList/FlightOMSList';
export { FlightOMSReturnList } from './FlightOMSReturnList/FlightOMSReturnList';
export { TripDetail } from './TripDetail/TripDetail';
export { ZintStack } from '../constants/zintStack';
export { FlightHeader } from '../components/flight/FlightHeader';
