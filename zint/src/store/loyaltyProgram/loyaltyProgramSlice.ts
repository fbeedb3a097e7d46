// Loyalty member look-ups per guest form: searching, found or failed, and the restore of saved ones.
import { creator, isRecord, reducerOf } from '../actionModule';
import { types } from './loyaltyProgramTypes';

export { types };

export type SearchRequest = { formName: string; email: string; givenName: string; familyName: string };
export const actionCreators = {
  requestSearch: creator<SearchRequest>(types.REQUEST_SEARCH_MEMBER_ID),
  requestSearchCompleted: creator(types.REQUEST_SEARCH_MEMBER_ID_COMPLETED),
  requestSearchFailed: creator(types.REQUEST_SEARCH_MEMBER_ID_FAILED),
  clearMemberId: creator<string>(types.CLEAR_MEMBER_ID),
  restoreMemberId: creator(types.RESTORE_MEMBER_ID),
  setMemberId: creator(types.SET_MEMBER_ID),
  clearFailedData: creator(types.CLEAR_FAILED_DATA),
  trackOlvarMemberSearch: creator(types.TRACK_OLVAR_MEMBER_SEARCH),
};

/**
 * The reducers store one of these in an entry's `error`. The first two can come from a failed
 * look-up's own code, while SERVER_ERROR stands for whatever else went wrong.
 */
export const ERROR_CODES = Object.freeze({
  USER_DOES_NOT_EXIST: 'USER_DOES_NOT_EXIST',
  USERNAME_DOES_NOT_EXIST: 'USERNAME_DOES_NOT_EXIST',
  SERVER_ERROR: 'SERVER_ERROR',
});

export type MemberSearchEntry = {
  fetching: boolean;
  failed: boolean;
  error: string;
  email: string;
  value: { loyaltyTier?: unknown; loyaltyId?: unknown; navitaireCustomerNumber?: unknown } | null;
  givenName?: string;
  familyName?: string;
};
export type LoyaltyProgramState = Record<string, MemberSearchEntry>;

/**
 * Built anew on each call, so that two forms do not end up sharing one entry object.
 */
const freshEntry = (): MemberSearchEntry => ({
  fetching: false,
  failed: false,
  error: '',
  email: '',
  value: null,
});
export const initialState: LoyaltyProgramState = { default: freshEntry() };

type P = Record<string, unknown>;
const rec = (v: unknown): P => (isRecord(v) ? v : {});
/**
 * An empty text means that no form was named, and the reducers then return the state they were
 * given.
 */
const formOf = (p: P) => (typeof p.formName === 'string' ? p.formName : '');
const names = (p: P) => ({
  givenName: p.givenName as string | undefined,
  familyName: p.familyName as string | undefined,
});

/** The entries that did not fail. */
export function getValidState(state: unknown): LoyaltyProgramState {
  // `failed` has to be exactly false, and entries that are not records are left out too. A state
  // that is no record gives an empty object.
  return Object.fromEntries(
    Object.entries(rec(state)).filter(([, e]) => isRecord(e) && e.failed === false),
  ) as LoyaltyProgramState;
}

export function populateOlvarMemeberInfo(state: LoyaltyProgramState, payload: unknown): LoyaltyProgramState {
  const p = rec(payload);
  const form = formOf(p);
  if (!form) return state;
  // The entry is spread below, so what the request stored, such as the typed email, survives a
  // successful answer.
  const current = state[form] ?? ({} as MemberSearchEntry);
  return {
    ...state,
    [form]: {
      ...current,
      ...names(p),
      fetching: false,
      value: {
        loyaltyTier: p.loyaltyTier,
        loyaltyId: p.loyaltyId,
        navitaireCustomerNumber: p.navitaireCustomerNumber,
      },
    },
  };
}

const KNOWN: readonly unknown[] = [ERROR_CODES.USER_DOES_NOT_EXIST, ERROR_CODES.USERNAME_DOES_NOT_EXIST];

export const loyaltyProgramReducer = reducerOf<LoyaltyProgramState>(initialState, {
  [types.REQUEST_SEARCH_MEMBER_ID]: (s, payload) => {
    const p = rec(payload);
    const form = formOf(p);
    if (!form) return s;
    // Starting from a fresh entry drops the previous search's member, error and names while the
    // new one runs.
    return {
      ...s,
      [form]: { ...freshEntry(), email: typeof p.email === 'string' ? p.email : '', fetching: true },
    };
  },
  // an answer that names no member (an empty reply, or one without an id) found nobody: the search
  // box says so rather than staying as it was
  [types.REQUEST_SEARCH_MEMBER_ID_COMPLETED]: (s, payload) => {
    const p = rec(payload);
    const form = formOf(p);
    // Without a form this branch is harmless, because populateOlvarMemeberInfo returns the state
    // unchanged. With { formName: 'a', loyaltyId: '' } the test is false, so the entry becomes a
    // failed one with USER_DOES_NOT_EXIST.
    if (!form || (p.loyaltyId !== undefined && p.loyaltyId !== null && p.loyaltyId !== ''))
      return populateOlvarMemeberInfo(s, payload);
    return {
      ...s,
      [form]: { ...freshEntry(), failed: true, error: ERROR_CODES.USER_DOES_NOT_EXIST, ...names(p) },
    };
  },
  [types.SET_MEMBER_ID]: populateOlvarMemeberInfo,
  [types.REQUEST_SEARCH_MEMBER_ID_FAILED]: (s, payload) => {
    const p = rec(payload);
    const form = formOf(p);
    if (!form) return s;
    // A code outside KNOWN, or none, is stored as SERVER_ERROR, so the text of an unexpected code
    // never reaches the state.
    const error = KNOWN.includes(p.code) ? (p.code as string) : ERROR_CODES.SERVER_ERROR;
    // The searched names are taken from the payload again, while the email goes back to empty with
    // the fresh entry.
    return { ...s, [form]: { ...freshEntry(), failed: true, error, ...names(p) } };
  },
  [types.CLEAR_MEMBER_ID]: (s, payload) =>
    typeof payload === 'string' && payload ? { ...s, [payload]: freshEntry() } : s,
  [types.RESTORE_MEMBER_ID]: (s, payload) => ({ ...s, ...getValidState(payload) }),
  [types.CLEAR_FAILED_DATA]: s => {
    const valid = getValidState(s);
    // The filter can only remove entries, so equal counts mean that nothing had failed. Returning
    // the same object then keeps Redux subscribers from seeing a change.
    return Object.keys(valid).length === Object.keys(s).length ? s : valid;
  },
});
