// The guest forms, the member search, the trip summary, the points switch and the toasts of the booking form.
export { GuestDetail } from './GuestDetail';
export { OlvarMemberSearchBar } from './OlvarMemberSearchBar';
export type { OlvarMemberSearchBarProps, NameInput } from './OlvarMemberSearchBar';
export { FallBackMessage } from './FallBackMessage';
export { HotelCardSummary, HotelSummary } from './HotelCardSummary';
export type { HotelCardSummaryProps } from './HotelCardSummary';
export { TripSummary } from './TripSummary';
export type { TripSummaryProps, HotelSummaryRecord } from './TripSummary';
export { SnackBarNotif } from './SnackBarNotif';
export { HotelSwitch } from './HotelSwitch';
export type { HotelSwitchProps, OlvarPointsRecord } from './HotelSwitch';
export { OlvarPointsSuccessCard } from './OlvarPointsSuccessCard';
