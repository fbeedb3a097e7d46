// The member's voucher store: the normalised collection the voucher screens share, and the mark
// that asks them to read it again after a voucher was used elsewhere.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { VoucherCollection } from '../utils/vouchers';

export { VOUCHER_SCHEMAS } from '../constants';

export const ACTION_TYPE = {
  vouchers: 'member/vouchers',
  vouchersRefresh: 'member/vouchersRefresh',
} as const;

export type MemberStoreState = {
  vouchers: VoucherCollection | null;
  vouchersRefresh: boolean;
};

export type MemberStoreAction =
  | { type: typeof ACTION_TYPE.vouchers; data: VoucherCollection | null }
  | { type: typeof ACTION_TYPE.vouchersRefresh; data: boolean };

export const initialMemberStoreState: MemberStoreState = { vouchers: null, vouchersRefresh: false };

export function memberStoreReducer(state: MemberStoreState, action: MemberStoreAction): MemberStoreState {
  switch (action.type) {
    // a fresh collection answers any pending mark
    case ACTION_TYPE.vouchers:
      return { ...state, vouchers: action.data, vouchersRefresh: false };
    case ACTION_TYPE.vouchersRefresh:
      return { ...state, vouchersRefresh: action.data === true };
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
