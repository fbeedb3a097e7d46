import { actions } from '../search/searchActions';
import type { FunnelAction } from '../types';

export type FunnelControlState = { loading: boolean; funnelControlData: unknown; error: unknown };

export const initialFunnelControlState: FunnelControlState = {
  loading: false,
  funnelControlData: null,
  error: null,
};

/** The provider decision for the searched route; its requests come with the routing workers. */
export function funnelControlReducer(
  state: FunnelControlState = initialFunnelControlState,
  action: FunnelAction,
): FunnelControlState {
  if (action.type === actions.NEW_FLIGHT_SEARCH) return initialFunnelControlState;
  return state;
}

export function* funnelControlWatchers(): Generator {
  // the routing workers join here
}
