// The ride's small models, by the names the stores and screens use.
export { Address } from './Address';
export { AddressDispose } from './AddressDispose';
export { BookingTimer } from './BookingTimer';
export { Timer } from './Timer';
export { Countdown } from './Countdown';
export { Map } from './Map';
export { PlaceLookup } from './PlaceLookup';
