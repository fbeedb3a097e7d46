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
export type * from './searchTypes';
