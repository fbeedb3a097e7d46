/*
 * Keeps the latest provider decision with its loading flag and error, and reads them through
 * selectors that accept a state without the slice. A failure leaves earlier data in place, so data
 * and error can be present together.
 */
import { actions as searchActions } from '../search/searchActions';
import type { FunnelAction } from '../types';
import { actions, type FunnelControlData } from './funnelControlActions';

export type FunnelControlState = {
  loading: boolean;
  funnelControlData: FunnelControlData | null;
  error: unknown;
};

export const initialFunnelControlState: FunnelControlState = {
  loading: false,
  funnelControlData: null,
  error: null,
};

/** The provider decision for the searched route. */
export function funnelControlReducer(
  state: FunnelControlState = initialFunnelControlState,
  action: FunnelAction,
): FunnelControlState {
  switch (action.type) {
    case actions.CALL_FUNNEL_CONTROL:
      // Only a literal true counts, so an action without the field gives false.
      return { ...state, loading: action.loading === true, error: null };
    case actions.FUNNEL_CONTROL_SUCCESS:
      return {
        ...state,
        funnelControlData: (action.payload as FunnelControlData) ?? null,
        loading: action.loading === true,
        error: null,
      };
    case actions.FUNNEL_CONTROL_FAILED:
      // A missing payload becomes true, so a failure still reads as an error.
      return { ...state, loading: action.loading === true, error: action.payload ?? true };
    case actions.STORE_DEFAULT_FUNNEL_DATA:
      return {
        ...state,
        funnelControlData: action.payload as FunnelControlData,
        loading: false,
        error: null,
      };
    case searchActions.NEW_FLIGHT_SEARCH:
      // loading stays as it is: a call may still be running, and its own success or failure action
      // will set the flag.
      return { ...state, funnelControlData: null, error: null };
    default:
      return state;
  }
}

type WithFunnelControl = { funnelControlReducer?: FunnelControlState };

export const select = (state: WithFunnelControl | null | undefined): FunnelControlState =>
  state?.funnelControlReducer ?? initialFunnelControlState;
export const selectFunnelControlData = (state: WithFunnelControl) => select(state).funnelControlData;
export const selectFunnelControlLoading = (state: WithFunnelControl) => select(state).loading;
export const selectFunnelControlError = (state: WithFunnelControl) => select(state).error;
