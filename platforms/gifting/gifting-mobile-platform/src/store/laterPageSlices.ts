// The slices of the purchase road and its confirmation, gathered for the store.
export { reviewOrderSlice, paymentSlice } from './purchaseSlices';
export { orderConfirmationSlice } from './orderConfirmationSlice';
export { eInvoiceSlice } from './eInvoiceSlice';
