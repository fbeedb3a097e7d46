// The member store: what several member screens share once fetched, held above the tabs: the
// normalised voucher collection (and the mark that asks the lists to read it again after a voucher
// was used elsewhere), the joined tiers and the tier content.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { VoucherCollection } from '../utils/vouchers';

export { VOUCHER_SCHEMAS } from '../constants';

export const ACTION_TYPE = {
  vouchers: 'member/vouchers',
  vouchersRefresh: 'member/vouchersRefresh',
  tier: 'member/tier',
  tierProgress: 'member/tierProgress',
} as const;

/** An entry fetched once for several screens: whether it is being fetched, and its latest data. */
export type MemberStoreEntry<T = unknown> = { loading: boolean; data?: T };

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

/** Each entry action replaces the entry's loading flag; its data is kept until new data arrives. */
function nextEntry(previous: MemberStoreEntry, next: MemberStoreEntry | undefined): MemberStoreEntry {
  const data = next && 'data' in next ? next.data : previous.data;
  return { loading: next?.loading === true, data };
}

export function memberStoreReducer(state: MemberStoreState, action: MemberStoreAction): MemberStoreState {
  switch (action.type) {
    // a fresh collection answers any pending mark
    case ACTION_TYPE.vouchers:
      return { ...state, vouchers: action.data, vouchersRefresh: false };
    case ACTION_TYPE.vouchersRefresh:
      return { ...state, vouchersRefresh: action.data === true };
    case ACTION_TYPE.tier:
      return { ...state, tier: nextEntry(state.tier, action.data) };
    case ACTION_TYPE.tierProgress:
      return { ...state, tierProgress: nextEntry(state.tierProgress, action.data) };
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
