// The slices of the purchase and after-purchase screens, each in its place in the store from the
// start. They hold a page and its loading state until their screens and steps arrive.
import { createSlice } from '@reduxjs/toolkit';

export type PageState = { isLoading: boolean; isError: boolean; page: { sections: Record<string, unknown> } };

const initialPageState: PageState = { isLoading: false, isError: false, page: { sections: {} } };

function pageSlice<N extends string>(name: N) {
  return createSlice({
    name,
    initialState: initialPageState,
    reducers: {
      resetPage() {
        return initialPageState;
      },
    },
  });
}

export const reviewOrderSlice = pageSlice('reviewOrderPage');
export const paymentSlice = pageSlice('paymentPage');
export const orderConfirmationSlice = pageSlice('orderConfirmationPage');
export const eInvoiceSlice = pageSlice('eInvoicePage');
