/*
 * Defines the actions of the member look-up: a form's search request, its two outcomes and two
 * clearings. The saga takes the request and puts an outcome, and the reducer files that outcome
 * under the form name in its payload.
 */
import { creator, typesOf } from '../actionModule';

export const types = typesOf([
  'REQUEST_SEARCH_MEMBER_ID',
  'REQUEST_SEARCH_MEMBER_ID_COMPLETED',
  'REQUEST_SEARCH_MEMBER_ID_FAILED',
  'CLEAR_FAILED_DATA',
  'CLEAR_MEMBER_ID',
] as const);

export type MemberSearch = { formName: string; email: string; givenName: string; familyName: string };

/**
 * The reducer stores one of these two codes for a failed search; a failure code other than
 * NOT_FOUND's becomes SERVER_ERROR.
 */
export const ERROR_CODES = Object.freeze({ NOT_FOUND: 'USER_DOES_NOT_EXIST', SERVER_ERROR: 'SERVER_ERROR' });

export const actionCreators = {
  requestSearch: creator<MemberSearch>(types.REQUEST_SEARCH_MEMBER_ID),
  requestSearchCompleted: creator(types.REQUEST_SEARCH_MEMBER_ID_COMPLETED),
  requestSearchFailed: creator(types.REQUEST_SEARCH_MEMBER_ID_FAILED),
  clearFailedData: creator(types.CLEAR_FAILED_DATA),
  clearMemberId: creator<string>(types.CLEAR_MEMBER_ID),
};
