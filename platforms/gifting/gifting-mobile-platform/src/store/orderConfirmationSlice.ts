// The confirmation of a paid order, its status re-reads and keeping the gift for oneself.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { getOrderConfirmationPageService, selfRedeemVoucherService } from '../services/giftServices';
import { rejectionText, runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

/** A product of a confirmed order. */
export type ConfirmedProduct = GiftProductSummary & {
  merchantDetails?: { id: string | number; merchantName: string };
  [key: string]: unknown;
};

/** The order as the confirmation page gives it. */
export type ConfirmedOrder = {
  /**
   * Every field is optional because a reply is checked for its sections alone before it is stored;
   * readers must allow for each one being absent.
   */
  refKey?: string;
  omsId?: string;
  status?: string;
  paymentMethod?: string;
  paymentStatus?: string;
  transactionId?: string;
  orderDate?: string;
  totalAmount?: number | string;
  currency?: string;
  points?: number;
  products?: ConfirmedProduct[];
  [key: string]: unknown;
};

/**
 * sections must exist, while order may be missing: that is the state before the first reply.
 */
export type OrderConfirmationPage = { sections: { order?: ConfirmedOrder; [key: string]: unknown } };

/**
 * Three requests keep separate flags here: the page load, the status re-read and the own
 * redemption. One can run or fail without changing what the others show.
 */
export type OrderConfirmationState = {
  isLoading: boolean;
  isError: boolean;
  orderConfirmationPage: OrderConfirmationPage;
  isCheckingOrderStatus: boolean;
  isRedeemingGift: boolean;
  isRedeemingGiftError: boolean;
  isRedeemed: boolean;
};

/**
 * A function, so each use builds a fresh object. createSlice calls it for the starting state and
 * resetPage calls it again.
 */
export const initialOrderConfirmationState = (): OrderConfirmationState => ({
  isLoading: true,
  isError: false,
  orderConfirmationPage: { sections: {} },
  isCheckingOrderStatus: false,
  isRedeemingGift: false,
  isRedeemingGiftError: false,
  isRedeemed: false,
});

type RefArg = { refKey: string };

/**
 * Calls the same service as getOrderStatus, but under its own action type. That split lets a full
 * load switch the page to loading while a re-read leaves the page visible.
 */
export const getOrderConfirmationPage = createAsyncThunk(
  'orderConfirmationPage/getOrderConfirmationPage',
  ({ refKey }: RefArg, api) =>
    runStep(getOrderConfirmationPageService(stateOf(api), refKey), api.rejectWithValue),
);

/** Reads the order again (the same page), to see its status move on. */
export const getOrderStatus = createAsyncThunk(
  'orderConfirmationPage/getOrderStatus',
  ({ refKey }: RefArg, api) =>
    runStep(getOrderConfirmationPageService(stateOf(api), refKey), api.rejectWithValue),
);

/**
 * Needs both the order's reference and the product id. The reply's content is not stored: the
 * reducers note only that the call succeeded or failed.
 */
export const selfRedeemVoucher = createAsyncThunk(
  'orderConfirmationPage/selfRedeemVoucher',
  ({ orderRefKey, productId }: { orderRefKey: string; productId: string | number }, api) =>
    runStep(selfRedeemVoucherService(stateOf(api), orderRefKey, productId), api.rejectWithValue),
);

/**
 * Gives the value back only when it is an object with truthy sections, otherwise null. So null and
 * {} give null, while { sections: {} } passes as a page whose order is undefined.
 */
const pageOf = (value: unknown): OrderConfirmationPage | null =>
  value && typeof value === 'object' && (value as OrderConfirmationPage).sections
    ? (value as OrderConfirmationPage)
    : null;

export const orderConfirmationSlice = createSlice({
  name: 'orderConfirmationPage',
  initialState: initialOrderConfirmationState,
  reducers: {
    // Also clears isRedeemed, which no other reducer sets back to false; without a reset, the next
    // order shown would still read as redeemed.
    resetPage() {
      log.info('Reset Order Confirmation Page');
      return initialOrderConfirmationState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getOrderConfirmationPage.pending, state => {
        log.info('Loading Order Confirmation Page In Progress');
        state.isError = false;
        state.isLoading = true;
      })
      .addCase(getOrderConfirmationPage.fulfilled, (state, action) => {
        log.info('Loading Order Confirmation Page Fulfilled ');
        const page = pageOf(action.payload);
        // a reply without a page is no confirmation to show
        if (page) state.orderConfirmationPage = page;
        // A reply that pageOf turns down raises the error, but the page held from an earlier load
        // is not cleared.
        state.isError = page === null;
        state.isLoading = false;
      })
      .addCase(getOrderConfirmationPage.rejected, (state, action) => {
        // The trim removes the trailing space left behind if rejectionText gives an empty text.
        log.info(`Loading Order Confirmation Page ${rejectionText(action)}`.trim());
        state.isError = true;
        state.isLoading = false;
      })
      .addCase(getOrderStatus.pending, state => {
        log.info('Loading Order Status In Progress');
        // isLoading and isError are left alone on purpose of the split: the order stays on screen
        // while its status is being read.
        state.isCheckingOrderStatus = true;
      })
      .addCase(getOrderStatus.fulfilled, (state, action) => {
        log.info('Loading Order Status Fulfilled');
        const page = pageOf(action.payload);
        // A re-read without a usable page is ignored: the last known order stays and no error is
        // raised. A good one replaces the whole page, not just the status.
        if (page) state.orderConfirmationPage = page;
        state.isCheckingOrderStatus = false;
      })
      .addCase(getOrderStatus.rejected, state => {
        log.info('Loading Order Status');
        // A failed re-read ends the check and nothing else, so a confirmed order does not turn
        // into an error page.
        state.isCheckingOrderStatus = false;
      })
      .addCase(selfRedeemVoucher.pending, state => {
        log.info('Loading Redeem Gift In Progress');
        state.isRedeemingGift = true;
        // Clears the failure of an earlier attempt, so a retry starts without the old error.
        state.isRedeemingGiftError = false;
      })
      .addCase(selfRedeemVoucher.fulfilled, state => {
        log.info('Loading Redeem Gift Fulfilled');
        // Fulfilment alone marks the gift as redeemed; the payload is not looked at.
        state.isRedeemed = true;
        state.isRedeemingGift = false;
        state.isRedeemingGiftError = false;
      })
      .addCase(selfRedeemVoucher.rejected, state => {
        log.info('Loading Redeem Gift Error');
        state.isRedeemingGiftError = true;
        state.isRedeemingGift = false;
      });
  },
});

export const { resetPage: resetOrderConfirmation } = orderConfirmationSlice.actions;

type S = { orderConfirmation: OrderConfirmationState };
/**
 * One shared array for the missing case. A new [] on each call would look like a change to
 * useSelector and cause needless re-renders.
 */
const NO_PRODUCTS: ConfirmedProduct[] = [];
/**
 * sections needs no check, since the initial state and pageOf both guarantee it. The order itself
 * may be undefined, hence the optional chaining in the selectors built on this one.
 */
export const selectConfirmedOrder = (s: S): ConfirmedOrder | undefined =>
  s.orderConfirmation.orderConfirmationPage.sections.order;
export const selectConfirmedOrderStatus = (s: S) => selectConfirmedOrder(s)?.status;
export const selectConfirmedOrderOmsId = (s: S) => selectConfirmedOrder(s)?.omsId;
export const selectConfirmedOrderProducts = (s: S) => selectConfirmedOrder(s)?.products ?? NO_PRODUCTS;
export const selectIsLoadingOrderConfirmation = (s: S) => s.orderConfirmation.isLoading;
export const selectIsErrorOrderConfirmation = (s: S) => s.orderConfirmation.isError;
export const selectIsCheckingOrderStatus = (s: S) => s.orderConfirmation.isCheckingOrderStatus;
export const selectIsRedeemingOwnGift = (s: S) => s.orderConfirmation.isRedeemingGift;
export const selectIsRedeemingOwnGiftError = (s: S) => s.orderConfirmation.isRedeemingGiftError;
export const selectIsOwnGiftRedeemed = (s: S) => s.orderConfirmation.isRedeemed;
