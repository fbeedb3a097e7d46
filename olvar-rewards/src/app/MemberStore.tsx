// The member store: what several member screens share once fetched (the joined tiers and the tier
// content), held above the tabs so the Me tab and the earn-points tab read the same copy.
import React, { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

export const MEMBER_ACTION_TYPE = {
  tier: 'member/tier',
  tierProgress: 'member/tierProgress',
} as const;
export type MemberActionType = typeof MEMBER_ACTION_TYPE;

/** An entry of the store: whether it is being fetched, its latest data, and why the last fetch failed. */
export type MemberStoreEntry<T = unknown> = { loading: boolean; data?: T; error?: unknown };

export type MemberStoreState = {
  tier: MemberStoreEntry;
  tierProgress: MemberStoreEntry;
};

export type MemberStoreAction = {
  type: MemberActionType[keyof MemberActionType];
  data: MemberStoreEntry;
};

export const initialMemberStoreState: MemberStoreState = {
  tier: { loading: false },
  tierProgress: { loading: false },
};

/** Each action replaces its entry's loading flag; data is kept until new data arrives. */
export function memberStoreReducer(state: MemberStoreState, action: MemberStoreAction): MemberStoreState {
  const key =
    action.type === MEMBER_ACTION_TYPE.tier
      ? 'tier'
      : action.type === MEMBER_ACTION_TYPE.tierProgress
        ? 'tierProgress'
        : undefined;
  if (!key) return state;
  const previous = state[key];
  const data = action.data && 'data' in action.data ? action.data.data : previous.data;
  // new data clears an earlier failure; a failure keeps the data shown before it
  const next = action.data ?? { loading: false };
  const error =
    'error' in next ? next.error : 'data' in next || next.loading === true ? undefined : previous.error;
  return { ...state, [key]: { loading: next.loading === true, data, error } };
}

export type MemberStoreValue = [
  MemberStoreState,
  Dispatch<MemberStoreAction>,
  { ACTION_TYPE: MemberActionType },
];

const noDispatch: Dispatch<MemberStoreAction> = () => undefined;
export const MemberStoreContext = createContext<MemberStoreValue>([
  initialMemberStoreState,
  noDispatch,
  { ACTION_TYPE: MEMBER_ACTION_TYPE },
]);

export function MemberStoreProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(memberStoreReducer, initialMemberStoreState);
  const value = React.useMemo<MemberStoreValue>(
    () => [state, dispatch, { ACTION_TYPE: MEMBER_ACTION_TYPE }],
    [state],
  );
  return <MemberStoreContext.Provider value={value}>{children}</MemberStoreContext.Provider>;
}

export function useMemberStore(): MemberStoreValue {
  return useContext(MemberStoreContext);
}
