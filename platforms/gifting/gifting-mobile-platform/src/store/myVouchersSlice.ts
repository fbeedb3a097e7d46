// The user's received vouchers and own voucher orders.
import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { VOUCHER_TYPE } from '../constants';
import { getMyVouchersPageService } from '../services/giftServices';
import { createLogger } from '@tembari/platform';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

export type VoucherProduct = GiftProductSummary & { redeemed?: boolean; [key: string]: unknown };

/**
 * A received voucher carries its redeemed mark on the entry itself, whereas an order has it on its
 * product. marksOf hides that difference.
 */
export type ReceivedVoucher = {
  product: VoucherProduct;
  redeemed?: boolean;
  voucherExpiry?: { status?: unknown; [key: string]: unknown };
  redeemUrl?: string;
  [key: string]: unknown;
};

/**
 * orderExpiry is required here because its presence is what tells an order from a received voucher
 * in isOrder.
 */
export type VoucherOrder = {
  product: VoucherProduct;
  orderExpiry: { status?: unknown; [key: string]: unknown };
  redeemUrl?: string;
  omsId?: string;
  [key: string]: unknown;
};

export type VoucherEntry = ReceivedVoucher | VoucherOrder;

export type MyVouchersState = {
  isLoading: boolean;
  isError: boolean;
  page: { sections: { vouchers: ReceivedVoucher[]; orders: VoucherOrder[] } };
};

/**
 * Loading is true before any request, so the two empty lists are not mistaken for a user without
 * vouchers.
 */
export const initialMyVouchersState: MyVouchersState = {
  isLoading: true,
  isError: false,
  page: { sections: { vouchers: [], orders: [] } },
};

const log = createLogger('gifting');
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

export const getMyVouchersPage = createAsyncThunk('myVouchersPage/getMyVouchersPage', (_: void, api) =>
  runStep(getMyVouchersPageService(stateOf(api)), api.rejectWithValue),
);

// entries without a product record cannot be drawn, keyed or acted on: left out where they enter
const entries = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter(e => e && typeof e === 'object' && (e as { product?: unknown }).product) as T[])
    : [];

const myVouchersSlice = createSlice({
  name: 'myVouchersPage',
  initialState: initialMyVouchersState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getMyVouchersPage.pending, state => {
        log.info('Loading My Vouchers Page In Progress');
        state.isLoading = true;
        // Clears an earlier failure but keeps the page, so a reload can go on showing the lists
        // already held.
        state.isError = false;
      })
      .addCase(getMyVouchersPage.fulfilled, (state, action) => {
        log.info('Loading My Vouchers Page Fulfilled');
        state.isLoading = false;
        // The payload is cast, not validated, so a null reply has to pass through the optional
        // chaining and end in the error branch below.
        const sections = (action.payload as { sections?: Record<string, unknown> } | null)?.sections;
        if (!sections || typeof sections !== 'object') {
          // A reply without sections is treated as a failed load, and the lists from the last good
          // reply stay in place.
          state.isError = true;
          return;
        }
        state.isError = false;
        // Just these two lists are taken over and any other section is dropped. A missing or
        // non-array list becomes [], so { vouchers: null } gives two empty lists and no error.
        state.page = {
          sections: {
            vouchers: entries<ReceivedVoucher>(sections.vouchers),
            orders: entries<VoucherOrder>(sections.orders),
          },
        };
      })
      .addCase(getMyVouchersPage.rejected, state => {
        log.info('Loading My Vouchers Page Error');
        state.isLoading = false;
        state.isError = true;
      });
  },
});

export default myVouchersSlice;

type S = Pick<GiftStateShape, 'myVouchers'>;

/**
 * Tests for the key, not its value: an entry with orderExpiry set to null is still an order. An
 * undefined entry gives false.
 */
export const isOrder = (entry: VoucherEntry | undefined): entry is VoucherOrder =>
  !!entry && 'orderExpiry' in entry;

// the service marks an expired entry with a status of its own (true, or a text such as "EXPIRED")
const isSet = (status: unknown) =>
  status !== undefined && status !== null && status !== false && status !== '';

/** Redeemed and expired marks of an entry, read where its kind keeps them. */
export function marksOf(entry: VoucherEntry): { redeemed: boolean; expired: boolean } {
  // Redeemed must be exactly true, so 1 or 'true' does not count. The expiry status is looser:
  // true and 'EXPIRED' both mean expired, while false, null, an empty text or no status do not.
  if (isOrder(entry))
    return { redeemed: entry.product?.redeemed === true, expired: isSet(entry.orderExpiry?.status) };
  const v = entry as ReceivedVoucher;
  return { redeemed: v.redeemed === true, expired: isSet(v.voucherExpiry?.status) };
}

/**
 * Every tab value other than Received falls through to the orders.
 */
export const selectMyVouchersByTab = (s: S, tab: string): VoucherEntry[] =>
  tab === VOUCHER_TYPE.Received ? s.myVouchers.page.sections.vouchers : s.myVouchers.page.sections.orders;

/**
 * Memoised because filter builds a new array on each run; without it, a subscribed component would
 * re-render after every unrelated store change. The result is reused while the list and the chip
 * stay the same.
 */
export const selectMyVouchersByChipType = createSelector(
  [selectMyVouchersByTab, (_s: S, _tab: string, chip: string) => chip],
  (list, chip) =>
    list.filter(entry => {
      const { redeemed, expired } = marksOf(entry);
      // The two branches are exact opposites, so an entry appears under one chip group and never
      // both. With redeemed false and expired true, Active leaves it out and any other chip shows
      // it.
      return chip === VOUCHER_TYPE.Active ? !redeemed && !expired : redeemed || expired;
    }),
);

export const selectIsLoadingMyVouchers = (s: S) => s.myVouchers.isLoading;
export const selectIsErrorMyVouchers = (s: S) => s.myVouchers.isError;
