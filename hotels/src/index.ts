// The hotel business: the entries of its host routes and the booking app's root.
export { default, default as App } from './app/App';
export { HotelSearchScreen } from './entry/HotelSearchScreen';
export { HotelBookingDetailScreen } from './entry/HotelBookingDetailScreen';
export type { HotelEntryConfig, HotelEntryProps } from './entry/entryTypes';
export { setMockNativeSSO, ssoLogin, getSSOInfo } from '@tembari/zint/sso';
export { PATHS } from './constants/hotelConstants';
export type { HotelAppProps, HotelRouteParams } from './navigation/appProps';
// the action index, the events maps and the experiment client
export { actions, analyticsEvents, experimentClient, hotelExperiment } from './store/actions';
export { firebasePattemEvent, firebasePatternEvent } from './store/actions';
