import { makePlannerStore } from './store';

// The planner's one store, made when this module is first loaded and kept for the process: a
// second visit to the planner finds the state of the first.
export const { store, persistor } = makePlannerStore();
