export { default as BookerFillInDetails, bookerContent } from './BookerFillInDetails';
export type { BookerFillInDetailsProps, BookerDetail } from './BookerFillInDetails';
export { default as GuestFillInDetails } from './GuestFillInDetails';
export type { GuestFillInDetailsProps, GuestDetail, GuestFormRequest } from './GuestFillInDetails';
export { default as MultiRoomGuestFillInDetails } from './MultiRoomGuestFillInDetails';
export type { MultiRoomGuestFillInDetailsProps, RoomGuests } from './MultiRoomGuestFillInDetails';
export { default as FillInDetails } from './FillInDetails';
export type { FillInDetailsProps, FillInContent } from './FillInDetails';
