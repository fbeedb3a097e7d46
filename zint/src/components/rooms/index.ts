// The room pieces the bundle and hotel pages share.
export { NewRoomCard, roomsLeftOf, roomsLeftText } from './NewRoomCard';
export type { NewRoomCardProps, NewRoomCardRate, RoomRateSelection } from './NewRoomCard';
export { NewHotelPriceCTA } from './NewHotelPriceCTA';
export type { NewHotelPriceCTAProps } from './NewHotelPriceCTA';
export { NewPriceCTA } from './NewPriceCTA';
export type { NewPriceCTAProps } from './NewPriceCTA';
