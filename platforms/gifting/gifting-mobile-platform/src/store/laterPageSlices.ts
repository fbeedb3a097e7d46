// The slices of the purchase and after-purchase screens, gathered for the store.
export { reviewOrderSlice, paymentSlice } from './purchaseSlices';
export { orderConfirmationSlice } from './orderConfirmationSlice';
export { customiseGiftSlice, previewGiftSlice, giftRedemptionSlice } from './giftSharingSlices';
export { myVouchersSlice, eInvoiceSlice } from './voucherSlices';
