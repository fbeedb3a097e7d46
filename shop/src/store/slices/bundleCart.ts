/*
 * Tracks the bundle cart's requests and keeps its latest answer. A table of action types is turned
 * into a lookup once, when the module loads, and the reducer uses it to learn which operation an
 * action belongs to and which step it reports. Loading flags and errors are held per operation, so
 * a failed add doesn't hide the state of a delete.
 */
import { BUNDLE_CART_ACTIONS as A, type ShopAction } from '../actionTypes';

export type BundleCartOperation = 'add' | 'get' | 'deduct' | 'delete' | 'updateQuantity';

export type BundleCartState = {
  /** The latest answer of the bundle cart (reading it or changing it). */
  bundleCart: unknown;
  /** The request running per operation. */
  loading: Partial<Record<BundleCartOperation, boolean>>;
  /** The failure text per operation, cleared by its next success. */
  errors: Partial<Record<BundleCartOperation, string>>;
  /** The last operation that answered, and how. */
  last?: { operation: BundleCartOperation; ok: boolean };
};

export const initialBundleCartState: BundleCartState = { bundleCart: null, loading: {}, errors: {} };

/**
 * Each row is the operation followed by its request, success and failed types. The order matters,
 * because the loop below unpacks them by position and all three are plain strings to the compiler.
 */
const FAMILIES: [BundleCartOperation, string, string, string][] = [
  ['add', A.ADD_BUNDLE_CART_REQUEST, A.ADD_BUNDLE_CART_SUCCESS, A.ADD_BUNDLE_CART_FAILED],
  ['get', A.GET_BUNDLE_CART_REQUEST, A.GET_BUNDLE_CART_SUCCESS, A.GET_BUNDLE_CART_FAILED],
  [
    'deduct',
    A.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST,
    A.DEDUCT_ITEM_FROM_BUNDLE_CART_SUCCESS,
    A.DEDUCT_ITEM_FROM_BUNDLE_CART_FAILED,
  ],
  ['delete', A.DELETE_BUNDLE_CART_REQUEST, A.DELETE_BUNDLE_CART_SUCCESS, A.DELETE_BUNDLE_CART_FAILED],
  [
    'updateQuantity',
    A.UPDATE_QUANTITY_BUNDLE_CART_REQUEST,
    A.UPDATE_QUANTITY_BUNDLE_CART_SUCCESS,
    A.UPDATE_QUANTITY_BUNDLE_CART_FAILED,
  ],
];

const BY_TYPE = new Map<string, [BundleCartOperation, 'request' | 'success' | 'failed']>();
for (const [op, request, success, failed] of FAMILIES) {
  BY_TYPE.set(request, [op, 'request']);
  BY_TYPE.set(success, [op, 'success']);
  BY_TYPE.set(failed, [op, 'failed']);
}

export function bundleCartReducer(
  state: BundleCartState = initialBundleCartState,
  action: ShopAction,
): BundleCartState {
  const found = BY_TYPE.get(action.type);
  if (!found) return state;
  const [op, step] = found;
  // A request only raises its flag: the previous error, answer and last stay in place until this
  // operation answers.
  if (step === 'request') return { ...state, loading: { ...state.loading, [op]: true } };
  const loading = { ...state.loading, [op]: false };
  if (step === 'success') {
    // Copies the errors without this operation's entry. With errors for add and get, a successful
    // add leaves only the one for get.
    const { [op]: _cleared, ...errors } = state.errors;
    return { ...state, bundleCart: action.payload, loading, errors, last: { operation: op, ok: true } };
  }
  // The cart from the last success is kept, so a failure doesn't blank what was already read.
  return {
    ...state,
    loading,
    errors: { ...state.errors, [op]: String(action.payload) },
    last: { operation: op, ok: false },
  };
}
