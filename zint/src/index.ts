// The bundle business: its store and request workers, and the schemas the hotel app shares.
export { storeFactory, createRootSaga, actions, analyticsEvents, zintFilterDefault } from './store';
export type {
  ZintStore,
  ZintStoreState,
  ZintFilterState,
  UserState,
  MemberSearchEntry,
  ZintCheckoutRequest,
  GuestCheckoutState,
  GetBaggagePayload,
  BaggageAncillaryState,
  BaggageOption,
  BaggageState,
  FlightState,
  FlightRecord,
} from './store';
export { EmailSchema, NameSchema } from './services';
export {
  HOTEL_LIST_ROUTE,
  createZintFilter,
  getDisplayZintGuests,
  navigate,
  removeBracketWithCount,
  routeOfAppLink,
  routeOfSegment,
} from './screens/flight-hotel-list/deepLinks';
export type { LinkNavigator, LinkTarget, ZintFilterOptions } from './screens/flight-hotel-list/deepLinks';
