/*
 * Holds the last place looked up. A reply replaces the data whole rather than merging, and
 * UPDATE_SMARTFILL_FAILED has no case here, so a failed lookup leaves the earlier place standing.
 */
import { isRecord, type HotelAction } from '../actionModule';
import { types } from './smartfillActions';

export type SmartfillState = { data: Record<string, unknown> };
export const initialState: SmartfillState = { data: {} };

/**
 * A record is copied one level deep, so the state does not share its outer object with the action;
 * any other payload empties the data.
 */
const replaced = (payload: unknown): SmartfillState => ({ data: isRecord(payload) ? { ...payload } : {} });

export const fetchSmartfillData = (_state: SmartfillState, action: HotelAction) => replaced(action.payload);
export const fetchSmartfillDataCompleted = fetchSmartfillData;
export const clearSmartfillData = (): SmartfillState => initialState;

export function smartfillReducer(state: SmartfillState = initialState, action: HotelAction): SmartfillState {
  switch (action.type) {
    case types.UPDATE_SMARTFILL_DATA:
      return fetchSmartfillData(state, action);
    case types.UPDATE_SMARTFILL_COMPLETED:
      return fetchSmartfillDataCompleted(state, action);
    default:
      return state;
  }
}
