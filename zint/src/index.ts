// The bundle business: its store and request workers, and the schemas the hotel app shares.
export { storeFactory, createRootSaga, actions, analyticsEvents, zintFilterDefault } from './store';
export type { ZintStore, ZintStoreState, ZintFilterState, UserState, MemberSearchEntry } from './store';
export { EmailSchema, NameSchema } from './services';
