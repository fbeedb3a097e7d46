// The ride's controller hooks and the state tree's typed hooks.
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RideDispatch, RideStateTree } from '../state/store';

export { useMainController } from './useMainController';
export { useCircleController } from './useCircleController';
export { useRemoteConfig } from '../config/useRemoteConfig';

export const useAppDispatch: () => RideDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RideStateTree> = useSelector;
