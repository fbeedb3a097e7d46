// The member look-ups' action types, apart so the analytics maps name them without the slice.
import { typesOf } from '../actionModule';

export const types = typesOf([
  'REQUEST_SEARCH_MEMBER_ID',
  'REQUEST_SEARCH_MEMBER_ID_COMPLETED',
  'REQUEST_SEARCH_MEMBER_ID_FAILED',
  'CLEAR_MEMBER_ID',
  'RESTORE_MEMBER_ID',
  'SET_MEMBER_ID',
  'CLEAR_FAILED_DATA',
  'TRACK_OLVAR_MEMBER_SEARCH',
] as const);
