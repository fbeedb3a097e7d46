// stand-in until its owner's version lands
// The guest forms, the trip summary, the points switch and the booking toast of the booking form.
export { GuestDetail } from './GuestDetail';
export { TripSummary } from './TripSummary';
export { HotelSwitch } from './HotelSwitch';
export { SnackBarNotif } from './SnackBarNotif';
