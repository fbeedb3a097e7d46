// The listing address builder and the hotel link prefill.
export { searchUrlBuilder as default } from './searchUrlBuilder';
export {
  TQ_DATE_FORMAT,
  MOBILE_PROVIDERS,
  createMobilePayload,
  getRoomOccupancy,
  parseUrlParams,
  formatTripDay,
} from './searchUrlBuilder';
export type { SearchUrlBuilder, ListingUrlRow } from './searchUrlBuilder';
export { substituteValues, checkAndDoUpperCase } from './substituteValues';
export { HOTEL_LINK_LIMITS, linkRooms, linkStay } from './linkBounds';
export type { LinkRoom } from './linkBounds';
export type * from './searchTypes';
