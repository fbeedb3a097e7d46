// The bundle's flight components, as its screens import them.
export { AncillaryButtons } from './AncillaryButtons';
export { ChangeButton } from './ChangeButton';
export { ExpandableHeader } from './ExpandableHeader';
export { FlightCard } from './FlightCard';
export { FlightDetailCard, FlightListCard } from './detailCards';
export { FlightOMSDetailCard, FlightOMSListCard } from './omsCards';
export { HotelTripSummary } from './HotelTripSummary';
export { NewSelectedFlights } from './NewSelectedFlights';
export { OlvarMemberSearchBar } from './OlvarMember';
export { PromoCodeNotification } from '../../screens/FlightHotelList/PromoCodeNotification';
export { SelectedFlights } from './SelectedFlights';
export { SnackBarNotif } from './SnackBarNotif';
