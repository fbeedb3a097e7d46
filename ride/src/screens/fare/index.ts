// The fare screens.
export { PassengerFareScreen } from './PassengerFareScreen';
export { PassengerFareAlert } from './PassengerFareAlert';
export { getFareBreakdown } from './fareBreakdown';
