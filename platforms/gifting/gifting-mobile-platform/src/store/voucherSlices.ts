// The slices of the user's vouchers and of an order's e-invoice address.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import { VOUCHER_TYPE } from '../constants';
import { getEInvoicePageService, getMyVouchersPageService } from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;
/**
 * JSON.stringify throws on a circular value or a BigInt; the catch keeps that from breaking the
 * reducer that logs it.
 */
const describe = (e: unknown) => {
  try {
    return JSON.stringify(e);
  } catch {
    return '';
  }
};

// ---- my vouchers -------------------------------------------------------------------------------

export type ReceivedVoucher = {
  /**
   * Only an exact true counts as redeemed in isActiveEntry; a missing flag means not redeemed.
   */
  redeemed?: boolean;
  voucherExpiry?: { status?: unknown };
  [key: string]: unknown;
};
/**
 * An order keeps its redeemed flag under product, a received voucher at the top level, so
 * isActiveEntry has to be told which kind it is given.
 */
export type OwnOrder = {
  product?: { redeemed?: boolean; [key: string]: unknown };
  orderExpiry?: { status?: unknown };
  [key: string]: unknown;
};

export type MyVouchersPage = {
  /**
   * Both lists are arrays from the start and after each answer, which lets the selectors filter
   * them without a check.
   */
  sections: { vouchers: ReceivedVoucher[]; orders: OwnOrder[]; [key: string]: unknown };
  [key: string]: unknown;
};

export type MyVouchersState = { isLoading: boolean; isError: boolean; page: MyVouchersPage };

/**
 * isLoading starts true, so before the first request is sent the state already reads as loading
 * instead of as an empty list.
 */
export const initialMyVouchersState = (): MyVouchersState => ({
  isLoading: true,
  isError: false,
  page: { sections: { vouchers: [], orders: [] } },
});

export const getMyVouchersPage = createAsyncThunk('myVouchersPage/getMyVouchersPage', (_: void, api) =>
  runStep(getMyVouchersPageService(stateOf(api)), api.rejectWithValue),
);

export const myVouchersSlice = createSlice({
  name: 'myVouchersPage',
  initialState: initialMyVouchersState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getMyVouchersPage.pending, state => {
        log.info('Loading My Vouchers Page In Progress');
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getMyVouchersPage.fulfilled, (state, action) => {
        log.info('Loading My Vouchers Page Fulfilled');
        const page = action.payload as MyVouchersPage | null;
        const sections = page?.sections;
        // Other fields of the answer are kept, but a null answer, missing sections or a list that
        // isn't an array ends as empty lists. vouchers and orders come after the spread so that
        // they win over the raw values.
        state.page = {
          ...(page ?? {}),
          sections: {
            ...(sections ?? {}),
            vouchers: Array.isArray(sections?.vouchers) ? sections.vouchers : [],
            orders: Array.isArray(sections?.orders) ? sections.orders : [],
          },
        };
        state.isLoading = false;
        state.isError = false;
      })
      .addCase(getMyVouchersPage.rejected, state => {
        log.info('Loading My Vouchers Page Error');
        // The page loaded earlier stays in the store beside the error flag.
        state.isError = true;
        state.isLoading = false;
      });
  },
});

type MV = { myVouchers: MyVouchersState };
/**
 * undefined, null, empty text and false count as no status; any other value, 0 included, counts as
 * one.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** Active: neither redeemed nor expired; every other entry is a used one. */
export function isActiveEntry(entry: ReceivedVoucher | OwnOrder, received: boolean): boolean {
  if (received) {
    const v = entry as ReceivedVoucher;
    // With redeemed missing and a voucherExpiry status of "EXPIRED", the first test passes but
    // isSet gives true, so the entry is not active; without voucherExpiry it is.
    return v.redeemed !== true && !isSet(v.voucherExpiry?.status);
  }
  const o = entry as OwnOrder;
  return o.product?.redeemed !== true && !isSet(o.orderExpiry?.status);
}

export const selectIsLoadingMyVouchers = (s: MV) => s.myVouchers.isLoading;
export const selectIsErrorMyVouchers = (s: MV) => s.myVouchers.isError;
/**
 * A tab other than Received gives the orders, an unknown one too.
 */
export const selectMyVouchersByTab = (s: MV, tab: string): (ReceivedVoucher | OwnOrder)[] =>
  tab === VOUCHER_TYPE.Received ? s.myVouchers.page.sections.vouchers : s.myVouchers.page.sections.orders;
export function selectMyVouchersByChipType(s: MV, tab: string, chip: string): (ReceivedVoucher | OwnOrder)[] {
  const received = tab === VOUCHER_TYPE.Received;
  const wantActive = chip === VOUCHER_TYPE.Active;
  // Any chip other than Active makes wantActive false, and the comparison then keeps exactly the
  // entries isActiveEntry turns down, so an entry falls under one side and never both.
  return selectMyVouchersByTab(s, tab).filter(e => isActiveEntry(e, received) === wantActive);
}

// ---- e-invoice ---------------------------------------------------------------------------------

export type EInvoicePage = { sections: { eInvoiceRedirectionUrl: string; [key: string]: unknown } };

export type EInvoiceState = { isLoading: boolean; isError: boolean; page: EInvoicePage };

export const initialEInvoiceState = (): EInvoiceState => ({
  isLoading: false,
  isError: false,
  page: { sections: { eInvoiceRedirectionUrl: '' } },
});

// the step's type keeps the service's older name
export const getEInvoicePage = createAsyncThunk(
  'einvoicePage/getEInvoiceUrl',
  ({ omsId }: { omsId: string }, api) =>
    runStep(getEInvoicePageService(stateOf(api), omsId), api.rejectWithValue),
);

export const eInvoiceSlice = createSlice({
  name: 'einvoicePage',
  initialState: initialEInvoiceState,
  reducers: {
    // Clears the stored address, which would otherwise remain until another answer arrives, even
    // through a failed fetch.
    resetPage() {
      log.info('Reset E-Invoice Page');
      return initialEInvoiceState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getEInvoicePage.pending, state => {
        log.info('Loading E-Invoice Page In Progress');
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getEInvoicePage.fulfilled, (state, action) => {
        log.info('Loading E-Invoice Page Fulfilled ');
        const page = action.payload as EInvoicePage | null;
        const url = page?.sections?.eInvoiceRedirectionUrl;
        // The address becomes empty text when it is missing or not a string, so selectEInvoiceUrl
        // returns a string after any answer.
        state.page = {
          ...(page ?? {}),
          sections: { ...(page?.sections ?? {}), eInvoiceRedirectionUrl: typeof url === 'string' ? url : '' },
        };
        state.isLoading = false;
        state.isError = false;
      })
      .addCase(getEInvoicePage.rejected, (state, action) => {
        // payload holds the reason when the thunk rejects with a value; when something was thrown
        // instead it is undefined, and error.message is logged.
        log.info(`Loading E-Invoice Page Error ${describe(action.payload ?? action.error.message)}`);
        state.isError = true;
        state.isLoading = false;
      });
  },
});

export const { resetPage: resetEInvoicePage } = eInvoiceSlice.actions;

type EI = { eInvoice: EInvoiceState };
export const selectIsLoadingEInvoicePage = (s: EI) => s.eInvoice.isLoading;
export const selectIsErrorEInvoicePage = (s: EI) => s.eInvoice.isError;
export const selectEInvoiceUrl = (s: EI) => s.eInvoice.page.sections.eInvoiceRedirectionUrl;
