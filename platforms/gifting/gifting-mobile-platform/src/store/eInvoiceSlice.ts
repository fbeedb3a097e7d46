// The slice of an order's e-invoice address.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import { getEInvoicePageService } from '../services/giftServices';
import { rejectionText, runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

/**
 * The reducer stores the address as text whatever the reply held, so readers need no type check;
 * other sections are passed on unchecked.
 */
export type EInvoicePage = { sections: { eInvoiceRedirectionUrl: string; [key: string]: unknown } };

export type EInvoiceState = { isLoading: boolean; isError: boolean; page: EInvoicePage };

/**
 * A function, which createSlice accepts as an initial state, so each call builds a fresh object
 * and the reset shares nothing with an earlier state.
 */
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
    resetPage() {
      log.info('Reset E-Invoice Page');
      return initialEInvoiceState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getEInvoicePage.pending, state => {
        log.info('Loading E-Invoice Page In Progress');
        // The page is left alone while loading, so an address from an earlier request stays
        // selectable until the reply comes.
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getEInvoicePage.fulfilled, (state, action) => {
        log.info('Loading E-Invoice Page Fulfilled ');
        // The cast checks nothing at run time, which is why the reads below allow for a null
        // payload and missing sections.
        const page = action.payload as EInvoicePage | null;
        const url = page?.sections?.eInvoiceRedirectionUrl;
        // The address comes after the spreads so that the checked value replaces the raw one: a
        // null payload or an address of 42 both end as blank text. That still counts as success,
        // so a screen has to notice a missing address by the blank text and not by isError.
        state.page = {
          ...(page ?? {}),
          sections: { ...(page?.sections ?? {}), eInvoiceRedirectionUrl: typeof url === 'string' ? url : '' },
        };
        state.isLoading = false;
        state.isError = false;
      })
      .addCase(getEInvoicePage.rejected, (state, action) => {
        // The trim removes the blank that would be left at the end if the rejection gives no text.
        log.info(`Loading E-Invoice Page Error ${rejectionText(action)}`.trim());
        // The page is not reset here, so after a failure the selector still returns the address of
        // the last success, if there was one.
        state.isError = true;
        state.isLoading = false;
      });
  },
});

/**
 * Renamed on export to keep it apart from the customise gift slice's own resetPage.
 */
export const { resetPage: resetEInvoicePage } = eInvoiceSlice.actions;

/**
 * Names just the part of the store these selectors read.
 */
type EI = { eInvoice: EInvoiceState };
export const selectIsLoadingEInvoicePage = (s: EI) => s.eInvoice.isLoading;
export const selectIsErrorEInvoicePage = (s: EI) => s.eInvoice.isError;
export const selectEInvoiceUrl = (s: EI) => s.eInvoice.page.sections.eInvoiceRedirectionUrl;
