export { storeFactory, type ZintStore } from './storeFactory';
export { createRootSaga } from './rootSaga';
export { default as rootReducer, type ZintStoreState } from './rootReducer';
export { actions, analyticsEvents } from './actions';
export { zintFilterDefault, type ZintFilterState } from './filter/filterSlice';
export type { UserState } from './user/userSlice';
export type { MemberSearchEntry } from './loyaltyProgram/loyaltyProgramSlice';
