/*
 * Loads further vouchers for a given product and keeps the progress flags beside the last list
 * received. The thunk passes the current state and the product id to the service through runStep,
 * and its pending, fulfilled and rejected actions drive the reducers. A fulfilled reply is
 * reshaped until items is an array, which is why the selectors can read down to it without checks.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { getMoreVouchersByProductService } from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

export type MoreVouchersState = {
  isLoading: boolean;
  isError: boolean;
  page: { sections: { items: GiftProductSummary[] } };
};

/**
 * Starts as loading, so a screen that mounts before the first dispatch does not take the empty
 * list for a result.
 */
export const initialMoreVouchersState: MoreVouchersState = {
  isLoading: true,
  isError: false,
  page: { sections: { items: [] } },
};

export const getMoreVouchersByProduct = createAsyncThunk(
  'moreVouchersPage/getMoreVouchersByProduct',
  ({ productId }: { productId: string | number }, api) =>
    runStep(
      getMoreVouchersByProductService(api.getState() as GiftStateShape, productId),
      api.rejectWithValue,
    ),
);

const slice = createSlice({
  name: 'moreVouchersPage',
  initialState: initialMoreVouchersState,
  reducers: {
    resetPage() {
      log.info('Reset Page Filters');
      return initialMoreVouchersState;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getMoreVouchersByProduct.pending, state => {
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getMoreVouchersByProduct.rejected, state => {
        // The page is left as it was, so items from an earlier load can still be read beside
        // isError.
        state.isError = true;
        state.isLoading = false;
      })
      .addCase(getMoreVouchersByProduct.fulfilled, (state, action) => {
        const page = action.payload as MoreVouchersState['page'] | null;
        const items = page?.sections?.items;
        // Other fields of the reply are kept and just items is forced into an array. A null reply
        // becomes { sections: { items: [] } } and counts as a successful, empty result.
        state.page = {
          ...(page ?? {}),
          sections: { ...(page?.sections ?? {}), items: Array.isArray(items) ? items : [] },
        };
        state.isError = false;
        state.isLoading = false;
      });
  },
});

export const { resetPage: resetMoreVouchers } = slice.actions;
export default slice;

type S = { moreVouchers: MoreVouchersState };
export const selectIsLoadingMoreVouchers = (s: S) => s.moreVouchers.isLoading;
export const selectIsErrorMoreVouchers = (s: S) => s.moreVouchers.isError;
export const selectMoreVoucherItems = (s: S) => s.moreVouchers.page.sections.items;
