// The slices of the purchase road: the order a review creates and the payment status update.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import { createOrderService, simulatePaymentService } from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');
/**
 * A cast only: getState is typed as returning unknown here, and nothing is checked at run time.
 */
const stateOf = (api: { getState: () => unknown }) => api.getState() as GiftStateShape;

/** The created order: its payment page and the address the payment ends on. */
export type ReviewOrderPage = {
  sections: {
    order: { refKey?: string; orderUrl?: string; [key: string]: unknown };
    tempAttributes: { confirmationUrl?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type ReviewOrderState = { isCreatingOrder: boolean; reviewOrderPage: ReviewOrderPage };

/**
 * A function, so each reset gives a new object. order and tempAttributes start as empty objects,
 * so before an order exists their fields read as undefined rather than throw.
 */
export const initialReviewOrderState = (): ReviewOrderState => ({
  isCreatingOrder: false,
  reviewOrderPage: { sections: { order: {}, tempAttributes: {} } },
});

export const createOrder = createAsyncThunk(
  'reviewOrderPage/createOrder',
  ({ productId }: { productId: string | number }, api) =>
    runStep(createOrderService(stateOf(api), productId), api.rejectWithValue),
);

export const reviewOrderSlice = createSlice({
  name: 'reviewOrderPage',
  initialState: initialReviewOrderState,
  reducers: {
    resetPage() {
      log.info('Reset Page');
      return initialReviewOrderState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(createOrder.pending, state => {
        log.info('Order Creation In Progress');
        state.isCreatingOrder = true;
      })
      .addCase(createOrder.fulfilled, (state, action) => {
        log.info('Order Creation Fulfilled');
        // The answer replaces the whole record rather than merging into it, so no field of an
        // earlier order survives.
        state.reviewOrderPage = action.payload as ReviewOrderPage;
        state.isCreatingOrder = false;
      })
      .addCase(createOrder.rejected, state => {
        log.info('Order Creation Failed');
        // The flag has to fall on failure as well, or isCreatingOrder would stay true with no
        // request running.
        state.isCreatingOrder = false;
      });
  },
});

/**
 * The state sits under reviewOrder, while the slice name reviewOrderPage only prefixes the action
 * types.
 */
export const selectIsCreatingOrder = (s: { reviewOrder: ReviewOrderState }) => s.reviewOrder.isCreatingOrder;

export type PaymentState = {
  isMakingPayment: boolean;
  isPaymentError: boolean;
  /**
   * The fields of the payment answer, or an empty object when it had no body.
   */
  paymentData: Record<string, unknown>;
};

export const initialPaymentState = (): PaymentState => ({
  isMakingPayment: false,
  isPaymentError: false,
  paymentData: {},
});

/** Brings the order's payment status up to date; 204 (no body) counts as done. */
export const initiatePayment = createAsyncThunk(
  'paymentPage/initiatePayment',
  ({ refKey }: { refKey: string }, api) =>
    runStep(simulatePaymentService(stateOf(api), refKey), api.rejectWithValue, { okStatuses: [200, 204] }),
);

export const paymentSlice = createSlice({
  name: 'paymentPage',
  initialState: initialPaymentState,
  reducers: {
    resetPage() {
      log.info('Reset Payment page');
      return initialPaymentState();
    },
  },
  extraReducers: builder => {
    builder
      .addCase(initiatePayment.pending, state => {
        log.info('Initiate Payment In Progress');
        state.isMakingPayment = true;
        // A new attempt clears the last failure, so isMakingPayment and isPaymentError are never
        // both true.
        state.isPaymentError = false;
      })
      .addCase(initiatePayment.fulfilled, (state, action) => {
        log.info('Initiate Payment Fulfilled');
        const value = action.payload;
        // A 204 has no body, so a missing or non-object value becomes an empty object and
        // paymentData can still be read by key.
        state.paymentData = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
        state.isMakingPayment = false;
        state.isPaymentError = false;
      })
      .addCase(initiatePayment.rejected, (state, action) => {
        // When a thunk rejects through rejectWithValue, Redux Toolkit sets error.message to the
        // fixed text "Rejected" and the reason travels in action.payload. trim drops the trailing
        // space when there is no message.
        log.info(`Initiate Payment Error ${action.error.message ?? ''}`.trim());
        state.isPaymentError = true;
        state.isMakingPayment = false;
      });
  },
});

/**
 * The state key is payment, though the slice is named paymentPage.
 */
type PaymentRoot = { payment: PaymentState };
export const selectIsMakingPayment = (s: PaymentRoot) => s.payment.isMakingPayment;
export const selectIsPaymentError = (s: PaymentRoot) => s.payment.isPaymentError;
