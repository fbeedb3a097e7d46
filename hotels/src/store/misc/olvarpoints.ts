/*
 * Keeps whether the points are applied, on from the start, and changes it through a single action.
 */
import { creator, isRecord, type HotelAction } from '../actionModule';

export const types = Object.freeze({ OLVAR_POINTS_TOGGLE: 'OLVAR_POINTS_TOGGLE' as const });
export const actionCreators = {
  toggleOlvarpoint: creator<Record<string, unknown>>(types.OLVAR_POINTS_TOGGLE),
};

export type OlvarpointsState = { applyOlvarpoints: boolean } & Record<string, unknown>;
export const initialState: OlvarpointsState = { applyOlvarpoints: true };

/**
 * Merges rather than flips: a payload of { applyOlvarpoints: false } turns the points off, other
 * fields are kept beside it, and a payload that is no record gives an equal copy.
 */
export const toggleOlvarpoint = (state: OlvarpointsState, action: HotelAction): OlvarpointsState => ({
  ...state,
  ...(isRecord(action.payload) ? action.payload : {}),
});

export function olvarpointsReducer(
  state: OlvarpointsState = initialState,
  action: HotelAction,
): OlvarpointsState {
  return action.type === types.OLVAR_POINTS_TOGGLE ? toggleOlvarpoint(state, action) : state;
}
