import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { PlannerDispatch } from './store';
import type { PlannerState } from './store';

/** The planner store's dispatch and selector access, typed for its state. */
export const useAppDispatch: () => PlannerDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<PlannerState> = useSelector;
