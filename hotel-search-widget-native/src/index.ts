// The hotel search widget: the form on which a user picks a destination, stay dates, rooms and guests.
export {};
// listing address builder, hotel link prefill, search records (h69)
export {
  default as searchUrlBuilder,
  TQ_DATE_FORMAT,
  MOBILE_PROVIDERS,
  createMobilePayload,
  getRoomOccupancy,
  parseUrlParams,
} from './urls';
export type {
  HotelDestination,
  HotelSearchSelection,
  HotelPreFill,
  HotelSearchAgainParams,
  HotelListingProps,
  HotelRecentSearchItem,
  HotelRecentSearchStore,
  MobileRedirectPayload,
} from './urls';
export { buildRoomModel } from './roomsGuests/roomModel';
export type { RoomModel, ChildAgeChoice } from './roomsGuests/roomModel';
