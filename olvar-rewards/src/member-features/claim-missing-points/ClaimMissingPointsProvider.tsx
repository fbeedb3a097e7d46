// The claim feature's state for the whole loyalty app: content, terms, and the member's routes,
// flat and grouped by booking. It survives leaving and re-entering the claim screens.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { getUpdatedClaimsByIds, sortAndGroupByPnr, sortRoutes } from './claimRoutes';
import type { ClaimPointsResult, ClaimRoute, ClaimsByPnr } from './claimUtils';

/**
 * `as const` keeps each value a literal type, which lets the reducer's `switch` narrow the action
 * to the matching `data`.
 */
export const ACTION_TYPE = {
  cmsData: 'claimMissingPoints/content',
  claims: 'claimMissingPoints/claims',
  tnc: 'claimMissingPoints/tncContent',
  updateByIds: 'claimMissingPoints/updateByIds',
} as const;

/**
 * `claims` is derived from `unprocessedClaims`, so the two must be replaced together. Null means
 * that nothing has been stored yet, which differs from an empty list.
 */
export type ClaimState = {
  cmsData: Record<string, unknown> | null;
  claims: ClaimsByPnr | null;
  tnc: Record<string, unknown> | null;
  unprocessedClaims: ClaimRoute[] | null;
};

export type ClaimAction =
  | { type: typeof ACTION_TYPE.cmsData; data: Record<string, unknown> | null }
  | { type: typeof ACTION_TYPE.tnc; data: Record<string, unknown> | null }
  | { type: typeof ACTION_TYPE.claims; data?: ClaimRoute[] | null }
  | { type: typeof ACTION_TYPE.updateByIds; data?: (string | ClaimPointsResult)[] };

export const initialClaimState: ClaimState = {
  cmsData: null,
  claims: null,
  tnc: null,
  unprocessedClaims: null,
};

/**
 * Returns a new state for each known action and leaves the other fields as they were.
 */
export function claimReducer(state: ClaimState, action: ClaimAction): ClaimState {
  switch (action.type) {
    case ACTION_TYPE.cmsData:
      return { ...state, cmsData: action.data };
    case ACTION_TYPE.tnc:
      return { ...state, tnc: action.data };
    case ACTION_TYPE.claims: {
      // Missing data counts as no routes, so the flat list becomes `[]` and no longer null. The
      // grouping is built from this sorted list, not from the raw data.
      const flat = sortRoutes(action.data ?? []);
      return { ...state, unprocessedClaims: flat, claims: sortAndGroupByPnr(flat) };
    }
    case ACTION_TYPE.updateByIds: {
      // Works from the flat list, since the grouped form is only a view of it, and then regroups.
      // If the helper returns nothing, the list becomes empty.
      const flat = getUpdatedClaimsByIds(action.data, state.unprocessedClaims ?? undefined) ?? [];
      return { ...state, unprocessedClaims: flat, claims: sortAndGroupByPnr(flat) };
    }
    default:
      // A mistyped action fails loudly here and is not silently ignored.
      throw new Error();
  }
}

export type ClaimContextValue = [ClaimState, Dispatch<ClaimAction>, { ACTION_TYPE: typeof ACTION_TYPE }];

/**
 * Used when no provider is above the caller: reads give the initial state and a dispatch does
 * nothing.
 */
export const ClaimMissingPointsContext = createContext<ClaimContextValue>([
  initialClaimState,
  () => undefined,
  { ACTION_TYPE },
]);

export function ClaimMissingPointsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(claimReducer, initialClaimState);
  // `dispatch` keeps its identity, so `state` is the only dependency. A new array on each render
  // would make every consumer render again.
  const value = useMemo<ClaimContextValue>(() => [state, dispatch, { ACTION_TYPE }], [state]);
  return <ClaimMissingPointsContext.Provider value={value}>{children}</ClaimMissingPointsContext.Provider>;
}

export function useClaimMissingPoints(): ClaimContextValue {
  return useContext(ClaimMissingPointsContext);
}
