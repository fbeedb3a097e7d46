// The member store: records of the member that several loyalty screens share while the app runs:
// saved addresses, the normalised voucher collection (with the mark that asks the lists to read it
// again after a voucher was used elsewhere), the joined tiers and the tier content.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { DeliveryAddress } from '../member-features/addresses/types';
import type { VoucherCollection } from '../utils/vouchers';

export { VOUCHER_SCHEMAS } from '../constants';

/**
 * The const assertion keeps each string as a literal type; without it the action union below could
 * not tie a type to its data.
 */
export const ACTION_TYPE = {
  addresses: 'member/addresses',
  addAddress: 'member/addAddress',
  updateAddress: 'member/updateAddress',
  deleteAddress: 'member/deleteAddress',
  vouchers: 'member/vouchers',
  vouchersRefresh: 'member/vouchersRefresh',
  tier: 'member/tier',
  tierProgress: 'member/tierProgress',
} as const;
export type MemberActionType = typeof ACTION_TYPE;

/**
 * Addresses held as an ordered list of ids plus a lookup by id. The two must change together: each
 * id in result has its entry in entities.address.
 */
export type NormalisedAddresses = {
  result: string[];
  entities: { address: Record<string, DeliveryAddress> };
};

/** An entry fetched once for several screens: whether it is being fetched, its latest data, and why its last fetch failed. */
export type MemberStoreEntry<T = unknown> = { loading: boolean; data?: T; error?: unknown };

export type MemberStoreState = {
  addresses: NormalisedAddresses;
  /**
   * Null until a collection is dispatched, which tells "not read yet" from a collection with no
   * vouchers.
   */
  vouchers: VoucherCollection | null;
  vouchersRefresh: boolean;
  tier: MemberStoreEntry;
  tierProgress: MemberStoreEntry;
};

/**
 * Pairs each action type with its payload, so the reducer's switch narrows data in each case.
 */
export type MemberStoreAction =
  | { type: typeof ACTION_TYPE.addresses; data: DeliveryAddress[] | null | undefined }
  | { type: typeof ACTION_TYPE.addAddress | typeof ACTION_TYPE.updateAddress; data: DeliveryAddress }
  | { type: typeof ACTION_TYPE.deleteAddress; data: { id?: string } }
  | { type: typeof ACTION_TYPE.vouchers; data: VoucherCollection | null }
  | { type: typeof ACTION_TYPE.vouchersRefresh; data: boolean }
  | { type: typeof ACTION_TYPE.tier | typeof ACTION_TYPE.tierProgress; data: MemberStoreEntry };

export const initialMemberStoreState: MemberStoreState = {
  addresses: { result: [], entities: { address: {} } },
  vouchers: null,
  vouchersRefresh: false,
  tier: { loading: false },
  tierProgress: { loading: false },
};

/**
 * Each entry action replaces the entry's loading flag; its data is kept until new data arrives.
 * A failure stays until new data or a new fetch.
 */
function nextEntry(previous: MemberStoreEntry, next: MemberStoreEntry | undefined): MemberStoreEntry {
  // An action without an entry counts as "not loading" and leaves data and error as they were.
  const update = next ?? { loading: false };
  // Tests for the key, not the value: an explicit data: undefined clears the old data, while
  // leaving the key out keeps it.
  const data = 'data' in update ? update.data : previous.data;
  // An explicit error wins, even beside new data. After a failure, { loading: true } clears the
  // error, but a bare { loading: false } keeps it.
  const error =
    'error' in update
      ? update.error
      : 'data' in update || update.loading === true
        ? undefined
        : previous.error;
  return { loading: update.loading === true, data, error };
}

/**
 * Ids are compared as strings, so 7 and '7' are the same address and 0 is a valid id. A missing or
 * empty id gives null, which callers treat as "cannot be stored".
 */
const idOf = (address: { id?: unknown } | null | undefined) =>
  address?.id === undefined || address?.id === null || address.id === '' ? null : String(address.id);

function normalise(list: DeliveryAddress[]): NormalisedAddresses {
  const out: NormalisedAddresses = { result: [], entities: { address: {} } };
  for (const address of list) {
    const id = idOf(address);
    // The first address with an id wins and those without one are dropped: ids 7, '7' and
    // undefined leave result as ['7'].
    if (id === null || id in out.entities.address) continue;
    out.result.push(id);
    out.entities.address[id] = address;
  }
  return out;
}

export function memberStoreReducer(state: MemberStoreState, action: MemberStoreAction): MemberStoreState {
  const { addresses } = state;
  switch (action.type) {
    case ACTION_TYPE.addresses:
      // Replaces the whole list; anything that is not an array empties it.
      return { ...state, addresses: normalise(Array.isArray(action.data) ? action.data : []) };
    case ACTION_TYPE.addAddress:
    case ACTION_TYPE.updateAddress: {
      const id = idOf(action.data);
      if (id === null) return state;
      // Adding and updating share one path. A known id keeps its place in the list, and an unknown
      // one goes to the end, even for an update. The new address replaces the old one whole, with
      // its id stored as a string.
      const known = id in addresses.entities.address;
      return {
        ...state,
        addresses: {
          result: known ? addresses.result : [...addresses.result, id],
          entities: { address: { ...addresses.entities.address, [id]: { ...action.data, id } } },
        },
      };
    }
    case ACTION_TYPE.deleteAddress: {
      const id = idOf(action.data);
      // Returning the same state object for an unknown id lets React skip the update.
      if (id === null || !(id in addresses.entities.address)) return state;
      // The rest pattern copies the lookup without this id, leaving the previous state untouched.
      const { [id]: _gone, ...rest } = addresses.entities.address;
      return {
        ...state,
        addresses: { result: addresses.result.filter(each => each !== id), entities: { address: rest } },
      };
    }
    // a fresh collection answers any pending mark
    case ACTION_TYPE.vouchers:
      return { ...state, vouchers: action.data, vouchersRefresh: false };
    case ACTION_TYPE.vouchersRefresh:
      // Only a literal true sets the mark; the vouchers action above also clears it, even when its
      // data is null.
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
  { ACTION_TYPE: MemberActionType },
];

/**
 * Without a provider above, readers get the initial state and their actions are dropped silently.
 */
const noDispatch: Dispatch<MemberStoreAction> = () => undefined;
export const MemberStoreContext = createContext<MemberStoreValue>([
  initialMemberStoreState,
  noDispatch,
  { ACTION_TYPE },
]);

export function MemberProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(memberStoreReducer, initialMemberStoreState);
  // React keeps dispatch the same between renders, so state is the only dependency and readers get
  // a new tuple only when the store changes.
  const value = useMemo<MemberStoreValue>(() => [state, dispatch, { ACTION_TYPE }], [state]);
  return <MemberStoreContext.Provider value={value}>{children}</MemberStoreContext.Provider>;
}

export function useMemberStore(): MemberStoreValue {
  return useContext(MemberStoreContext);
}
