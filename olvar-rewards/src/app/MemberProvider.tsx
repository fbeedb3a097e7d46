// The member store: what several member screens share once fetched, held above the tabs: the
// normalised voucher collection (and the mark that asks the lists to read it again after a voucher
// was used elsewhere), the joined tiers and the tier content, and the saved delivery addresses.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import type { DeliveryAddress } from '../member-features/addresses/types';
import type { VoucherCollection } from '../utils/vouchers';

export { VOUCHER_SCHEMAS } from '../constants';

export const ACTION_TYPE = {
  vouchers: 'member/vouchers',
  vouchersRefresh: 'member/vouchersRefresh',
  tier: 'member/tier',
  tierProgress: 'member/tierProgress',
  addresses: 'member/addresses',
  addAddress: 'member/addAddress',
  updateAddress: 'member/updateAddress',
  deleteAddress: 'member/deleteAddress',
} as const;

/** An entry fetched once for several screens: whether it is being fetched, and its latest data. */
export type MemberStoreEntry<T = unknown> = { loading: boolean; data?: T };

/** The saved addresses: their ids in the service's order, and each record by id. */
export type NormalisedAddresses = {
  result: string[];
  entities: { address: Record<string, DeliveryAddress> };
};

export type MemberStoreState = {
  vouchers: VoucherCollection | null;
  vouchersRefresh: boolean;
  tier: MemberStoreEntry;
  tierProgress: MemberStoreEntry;
  addresses: NormalisedAddresses;
};

export type MemberStoreAction =
  | { type: typeof ACTION_TYPE.vouchers; data: VoucherCollection | null }
  | { type: typeof ACTION_TYPE.vouchersRefresh; data: boolean }
  | { type: typeof ACTION_TYPE.tier | typeof ACTION_TYPE.tierProgress; data: MemberStoreEntry }
  | { type: typeof ACTION_TYPE.addresses; data: DeliveryAddress[] | null | undefined }
  | { type: typeof ACTION_TYPE.addAddress | typeof ACTION_TYPE.updateAddress; data: DeliveryAddress }
  | { type: typeof ACTION_TYPE.deleteAddress; data: { id?: string } };

export const initialMemberStoreState: MemberStoreState = {
  vouchers: null,
  vouchersRefresh: false,
  tier: { loading: false },
  tierProgress: { loading: false },
  addresses: { result: [], entities: { address: {} } },
};

/** Each entry action replaces the entry's loading flag; its data is kept until new data arrives. */
function nextEntry(previous: MemberStoreEntry, next: MemberStoreEntry | undefined): MemberStoreEntry {
  const data = next && 'data' in next ? next.data : previous.data;
  return { loading: next?.loading === true, data };
}

const addressId = (address: { id?: unknown } | null | undefined) =>
  address?.id === undefined || address?.id === null || address.id === '' ? null : String(address.id);

function normaliseAddresses(list: DeliveryAddress[]): NormalisedAddresses {
  const out: NormalisedAddresses = { result: [], entities: { address: {} } };
  for (const address of list) {
    const id = addressId(address);
    if (id === null || id in out.entities.address) continue;
    out.result.push(id);
    out.entities.address[id] = address;
  }
  return out;
}

/** An added or changed address: stored under its id, a new one last in the list. */
function putAddress(addresses: NormalisedAddresses, address: DeliveryAddress): NormalisedAddresses {
  const id = addressId(address);
  if (id === null) return addresses;
  const known = id in addresses.entities.address;
  return {
    result: known ? addresses.result : [...addresses.result, id],
    entities: { address: { ...addresses.entities.address, [id]: { ...address, id } } },
  };
}

function dropAddress(addresses: NormalisedAddresses, id: string | null): NormalisedAddresses {
  if (id === null || !(id in addresses.entities.address)) return addresses;
  const { [id]: _dropped, ...rest } = addresses.entities.address;
  return { result: addresses.result.filter(each => each !== id), entities: { address: rest } };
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
    case ACTION_TYPE.addresses:
      return { ...state, addresses: normaliseAddresses(Array.isArray(action.data) ? action.data : []) };
    case ACTION_TYPE.addAddress:
    case ACTION_TYPE.updateAddress:
      return { ...state, addresses: putAddress(state.addresses, action.data) };
    case ACTION_TYPE.deleteAddress:
      return { ...state, addresses: dropAddress(state.addresses, addressId(action.data)) };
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
