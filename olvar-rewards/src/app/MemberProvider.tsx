// The member's store: the normalised voucher collection the voucher screens share, the mark that
// asks them to read it again after a voucher was used elsewhere, and the joined tiers and tier
// content that the Me and earn-points tabs read.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { VoucherCollection } from '../utils/vouchers';

export { VOUCHER_SCHEMAS } from '../constants';

export const ACTION_TYPE = {
  vouchers: 'member/vouchers',
  vouchersRefresh: 'member/vouchersRefresh',
  tier: 'member/tier',
  tierProgress: 'member/tierProgress',
} as const;

/** A fetched entry: whether it is being fetched, its latest data, and why the last fetch failed. */
export type MemberStoreEntry<T = unknown> = { loading: boolean; data?: T; error?: unknown };

export type MemberStoreState = {
  vouchers: VoucherCollection | null;
  vouchersRefresh: boolean;
  tier: MemberStoreEntry;
  tierProgress: MemberStoreEntry;
};

export type MemberStoreAction =
  | { type: typeof ACTION_TYPE.vouchers; data: VoucherCollection | null }
  | { type: typeof ACTION_TYPE.vouchersRefresh; data: boolean }
  | { type: typeof ACTION_TYPE.tier | typeof ACTION_TYPE.tierProgress; data: MemberStoreEntry };

export const initialMemberStoreState: MemberStoreState = {
  vouchers: null,
  vouchersRefresh: false,
  tier: { loading: false },
  tierProgress: { loading: false },
};

/** Replaces the entry's loading flag; data stays until new data comes, and new data or a new fetch clears a failure. */
function entryOf(previous: MemberStoreEntry, next: MemberStoreEntry | undefined): MemberStoreEntry {
  const update = next ?? { loading: false };
  const data = 'data' in update ? update.data : previous.data;
  const error =
    'error' in update
      ? update.error
      : 'data' in update || update.loading === true
        ? undefined
        : previous.error;
  return { loading: update.loading === true, data, error };
}

export function memberStoreReducer(state: MemberStoreState, action: MemberStoreAction): MemberStoreState {
  switch (action.type) {
    // a fresh collection answers any pending mark
    case ACTION_TYPE.vouchers:
      return { ...state, vouchers: action.data, vouchersRefresh: false };
    case ACTION_TYPE.vouchersRefresh:
      return { ...state, vouchersRefresh: action.data === true };
    case ACTION_TYPE.tier:
      return { ...state, tier: entryOf(state.tier, action.data) };
    case ACTION_TYPE.tierProgress:
      return { ...state, tierProgress: entryOf(state.tierProgress, action.data) };
    default:
      return state;
  }
}

export type MemberStoreValue = [
  MemberStoreState,
  Dispatch<MemberStoreAction>,
  { ACTION_TYPE: typeof ACTION_TYPE },
];

const noDispatch: Dispatch<MemberStoreAction> = () => undefined;

export const MemberStoreContext = createContext<MemberStoreValue>([
  initialMemberStoreState,
  noDispatch,
  { ACTION_TYPE },
]);

export function MemberProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(memberStoreReducer, initialMemberStoreState);
  const value = useMemo<MemberStoreValue>(() => [state, dispatch, { ACTION_TYPE }], [state]);
  return <MemberStoreContext.Provider value={value}>{children}</MemberStoreContext.Provider>;
}

export function useMemberStore(): MemberStoreValue {
  return useContext(MemberStoreContext);
}
