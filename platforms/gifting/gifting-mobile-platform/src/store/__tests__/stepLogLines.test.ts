/*
 * Checks the debug line that each listed action leaves, by dispatching ready-made thunk and reset
 * actions straight to a fresh store. No request runs, so the lines come from the reducers alone. A
 * table pairs the expected text with its action, and one shared body captures console.info and
 * searches what was written. The same body checks that personal data in a rejection stays out of
 * the log.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createGiftStore } from '..';
import { getCustomiseGiftPage, resetCustomiseGiftPage } from '../customiseGiftSlice';
import { getGiftRedemptionPage, redeemGift } from '../giftRedemptionSlice';
import { getEInvoicePage } from '../eInvoiceSlice';
import { setTempFilterSelectionMerchants, setTempFilterSelectionVoucherTypes } from '../homepageSlice';
import { getMyVouchersPage } from '../myVouchersSlice';
import { getOrderConfirmationPage } from '../orderConfirmationSlice';
import { getPreviewGiftSharingPage, resetPreviewGiftPage } from '../previewGiftSlice';

/**
 * The email address in data is there to be looked for: the code and message should reach the log,
 * and this value should not.
 */
const envelope = { status: false, errorCode: 'E42', message: 'Order closed', data: { email: 'a@b.test' } };
/**
 * The thunks' action creators take the argument that a real dispatch would carry in meta. The
 * customise page's pending handler reads it to work out which order is being loaded.
 */
const customise = { omsId: '7' };
const preview = { orderRefKey: 'R', productId: 1, giftMessage: 'hi', selectedWrapperId: 2 };
const redeem = { code: 'C', productId: 1 };

// each handler leaves its own line in the debug log; a rejection names the envelope's code and
// message and nothing else of it
it.each<[string, UnknownAction]>([
  ['Loading Customise Gift Page In Progress', getCustomiseGiftPage.pending('r', customise)],
  ['Loading Customise Gift Page Fulfilled', getCustomiseGiftPage.fulfilled(null, 'r', customise)],
  [
    'Loading Customise Gift Page Error E42 Order closed',
    getCustomiseGiftPage.rejected(null, 'r', customise, envelope),
  ],
  ['Reset Customise Gift Page', resetCustomiseGiftPage()],
  ['Loading Preview Gift Page In Progress', getPreviewGiftSharingPage.pending('r', preview)],
  ['Loading Preview Gift Page Fulfilled', getPreviewGiftSharingPage.fulfilled(null, 'r', preview)],
  ['Loading Preview Gift Page Error', getPreviewGiftSharingPage.rejected(null, 'r', preview)],
  ['Reset Preview Gift Page', resetPreviewGiftPage()],
  ['Loading Gift Redemption Page In Progress', getGiftRedemptionPage.pending('r', { code: 'C' })],
  ['Loading Gift Redemption Page Fulfilled', getGiftRedemptionPage.fulfilled(null, 'r', { code: 'C' })],
  ['Loading Gift Redemption Page Error', getGiftRedemptionPage.rejected(null, 'r', { code: 'C' })],
  ['Loading Redeem Gift In Progress', redeemGift.pending('r', redeem)],
  ['Loading Redeem Gift Fulfilled', redeemGift.fulfilled(null, 'r', redeem)],
  ['Loading Redeem Gift Error', redeemGift.rejected(null, 'r', redeem)],
  ['Loading My Vouchers Page In Progress', getMyVouchersPage.pending('r')],
  ['Loading My Vouchers Page Fulfilled', getMyVouchersPage.fulfilled(null, 'r')],
  ['Loading My Vouchers Page Error', getMyVouchersPage.rejected(null, 'r')],
  [
    'Loading Order Confirmation Page E42 Order closed',
    getOrderConfirmationPage.rejected(null, 'r', { refKey: 'R' }, envelope),
  ],
  [
    'Loading E-Invoice Page Error E42 Order closed',
    getEInvoicePage.rejected(null, 'r', { omsId: 'OMS1' }, envelope),
  ],
  [
    'Loading E-Invoice Page Error no reply',
    getEInvoicePage.rejected(new Error('no reply'), 'r', { omsId: 'O' }),
  ],
  ['Adding temp filter: Voucher Types E-VOUCHER', setTempFilterSelectionVoucherTypes('E-VOUCHER')],
  ['Adding temp filter: Merchants 42', setTempFilterSelectionMerchants(42)],
  [
    'Loading Order Confirmation Page no reply',
    getOrderConfirmationPage.rejected(new Error('no reply'), 'r', { refKey: 'R' }),
  ],
])('writes "%s"', (text, action) => {
  // Rejections in the table come in three forms. With the envelope the line ends in 'E42 Order
  // closed', with a plain Error it ends in that error's message, and with neither the row asks
  // just for the fixed text.
  const store = createGiftStore();
  // The spy also silences the console. It is set after the store is created, so lines written
  // during creation are not captured.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    store.dispatch(action);
    const lines = info.mock.calls.map(c => String(c[0]));
    // A line needs to contain the text, not equal it, so a prefix or trailing blank does not
    // matter.
    expect(lines.some(l => l.includes(text))).toBe(true);
    // The captured lines are joined first, so the address is searched for in all of them and not
    // just in the matching one.
    expect(lines.join()).not.toContain('a@b.test');
  } finally {
    info.mockRestore();
  }
});
