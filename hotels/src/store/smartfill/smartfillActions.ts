/*
 * Action types and creators for looking up a place, from the request to its outcome.
 */
import { creator, typesOf } from '../actionModule';

export const types = typesOf([
  'UPDATE_SMARTFILL_DATA',
  'UPDATE_SMARTFILL_FAILED',
  'UPDATE_SMARTFILL_COMPLETED',
  'FETCH_SMARTFILL',
] as const);

/**
 * Both fields are optional in the type, but fetchSmartfill sends a request only when both are
 * non-empty texts.
 */
export type SmartfillRequest = { locationId?: string; languageId?: string };

export const actionCreators = {
  fetchSmartfillData: creator(types.UPDATE_SMARTFILL_DATA),
  fetchSmartfillDataFailed: creator(types.UPDATE_SMARTFILL_FAILED),
  fetchSmartfillDataCompleted: creator(types.UPDATE_SMARTFILL_COMPLETED),
  fetchSmartfill: creator<SmartfillRequest>(types.FETCH_SMARTFILL),
};
