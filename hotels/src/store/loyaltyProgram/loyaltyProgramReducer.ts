/*
 * Keeps one look-up entry per form name, so that several guest forms can search without
 * overwriting each other. A request resets its form's entry and marks it fetching; the outcome
 * then either fills the value or marks the entry failed with an error code. A payload without a
 * text formName lands under 'default', the key entryOf also reads for a form that has no entry
 * yet.
 */
import { isRecord, type HotelAction } from '../actionModule';
import { ERROR_CODES, types } from './loyaltyProgramActions';

export type MemberSearchEntry = {
  fetching: boolean;
  failed: boolean;
  error: string;
  email: string;
  value: null | { loyaltyTier?: unknown; loyaltyId?: unknown };
  givenName?: unknown;
  familyName?: unknown;
};
export type LoyaltyProgramState = Record<string, MemberSearchEntry>;

const fresh = (): MemberSearchEntry => ({
  fetching: false,
  failed: false,
  error: '',
  email: '',
  value: null,
});
export const initialState: LoyaltyProgramState = { default: fresh() };

/** Drops every entry whose last search failed. */
export function getValidState(state: LoyaltyProgramState): LoyaltyProgramState {
  // The default entry goes too when its search failed; entryOf then hands out a fresh one.
  return Object.fromEntries(Object.entries(state).filter(([, e]) => !e.failed));
}

/** The entry of a form, or the default one. */
export function entryOf(state: LoyaltyProgramState, formName: string): MemberSearchEntry {
  // The own-key test keeps a form named, say, 'constructor' from reading what every object
  // inherits.
  return (Object.hasOwn(state, formName) ? state[formName] : state.default) ?? fresh();
}

export function loyaltyProgramReducer(
  state: LoyaltyProgramState = initialState,
  action: HotelAction,
): LoyaltyProgramState {
  const p = isRecord(action.payload) ? action.payload : {};
  const form = typeof p.formName === 'string' ? p.formName : 'default';
  switch (action.type) {
    case types.REQUEST_SEARCH_MEMBER_ID:
      return {
        ...state,
        [form]: { ...fresh(), email: typeof p.email === 'string' ? p.email : '', fetching: true },
      };
    case types.REQUEST_SEARCH_MEMBER_ID_COMPLETED:
      // an answer that names no member (an empty reply, or one without an id) found nobody: the
      // search box says so rather than going with nothing in its place
      if (p.loyaltyId === undefined || p.loyaltyId === null || p.loyaltyId === '')
        return {
          ...state,
          [form]: {
            ...fresh(),
            failed: true,
            givenName: p.givenName,
            familyName: p.familyName,
            error: ERROR_CODES.NOT_FOUND,
          },
        };
      // Builds on the entry the request left, so the searched email stays; failed and error are
      // not reset here, since the request has already cleared them. The failure branches start
      // from a fresh entry instead and so lose the email.
      return {
        ...state,
        [form]: {
          ...entryOf(state, form),
          givenName: p.givenName,
          familyName: p.familyName,
          fetching: false,
          value: { loyaltyTier: p.loyaltyTier, loyaltyId: p.loyaltyId },
        },
      };
    case types.REQUEST_SEARCH_MEMBER_ID_FAILED:
      // A failure without a code, such as { formName: 'g1' }, is stored under g1 with
      // SERVER_ERROR.
      return {
        ...state,
        [form]: {
          ...fresh(),
          failed: true,
          givenName: p.givenName,
          familyName: p.familyName,
          error: p.code === ERROR_CODES.NOT_FOUND ? ERROR_CODES.NOT_FOUND : ERROR_CODES.SERVER_ERROR,
        },
      };
    case types.CLEAR_MEMBER_ID:
      // The payload here is the form name itself, not a record; with anything else the same state
      // object is returned, so nothing redraws.
      return typeof action.payload === 'string' ? { ...state, [action.payload]: fresh() } : state;
    case types.CLEAR_FAILED_DATA:
      return getValidState(state);
    default:
      return state;
  }
}
