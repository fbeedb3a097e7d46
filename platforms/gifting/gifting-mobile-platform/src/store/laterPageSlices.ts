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

export { reviewOrderSlice, paymentSlice } from './purchaseSlices';
export { orderConfirmationSlice } from './orderConfirmationSlice';
export const customiseGiftSlice = pageSlice('customiseGiftPage');
export const previewGiftSlice = pageSlice('previewGiftPage');
export const giftRedemptionSlice = pageSlice('giftRedemptionPage');
export const myVouchersSlice = pageSlice('myVouchersPage');
export { eInvoiceSlice } from './eInvoiceSlice';
