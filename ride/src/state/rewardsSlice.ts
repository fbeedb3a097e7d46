// The member's loyalty points, the offers that turn points into fare vouchers, the member's vouchers
// and the one chosen for the fare.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { IDLE, RUNNING, failedWith, type RequestState } from './requestState';

export type RedeemOffer = {
  type?: string;
  points?: number;
  value?: number;
  product_id?: string;
  [key: string]: unknown;
};
export type RewardVoucher = { _id?: string; id?: string; value?: number; [key: string]: unknown };

export type RideRewardsState = {
  points: unknown;
  redeemOptions: unknown;
  redeemReply: unknown;
  vouchers: unknown;
  selectedVoucher: RewardVoucher | null;
  requests: {
    points: RequestState;
    redeemOptions: RequestState;
    redeem: RequestState;
    vouchers: RequestState;
  };
};

const initialState: RideRewardsState = {
  points: null,
  redeemOptions: [],
  redeemReply: null,
  vouchers: [],
  selectedVoucher: null,
  requests: { points: IDLE, redeemOptions: IDLE, redeem: IDLE, vouchers: IDLE },
};

const rewardsSlice = createSlice({
  name: 'rewards',
  initialState,
  reducers: {
    getRewardsPoints(state) {
      state.requests.points = RUNNING;
    },
    getRewardsPointsSuccess(state, action: PayloadAction<{ points: unknown }>) {
      state.points = action.payload.points;
      state.requests.points = IDLE;
    },
    getRewardsPointsFailed(state, action: PayloadAction<unknown>) {
      state.requests.points = failedWith(action.payload);
    },
    getVoucherRedeem(state) {
      state.requests.redeemOptions = RUNNING;
    },
    getVoucherRedeemSuccess(state, action: PayloadAction<unknown>) {
      state.redeemOptions = action.payload;
      state.requests.redeemOptions = IDLE;
    },
    getVoucherRedeemFailed(state, action: PayloadAction<unknown>) {
      state.requests.redeemOptions = failedWith(action.payload);
    },
    redeemPoints: {
      reducer(state) {
        state.requests.redeem = RUNNING;
      },
      prepare: (offer: RedeemOffer) => ({ payload: offer }),
    },
    redeemPointsSuccess(state, action: PayloadAction<unknown>) {
      state.redeemReply = action.payload;
      state.requests.redeem = IDLE;
    },
    redeemPointsFailed(state, action: PayloadAction<unknown>) {
      state.requests.redeem = failedWith(action.payload);
    },
    getVoucherList(state) {
      state.requests.vouchers = RUNNING;
    },
    getVoucherListSuccess(state, action: PayloadAction<unknown>) {
      state.vouchers = action.payload;
      state.requests.vouchers = IDLE;
    },
    getVoucherListFailed(state, action: PayloadAction<unknown>) {
      state.requests.vouchers = failedWith(action.payload);
    },
    // null or "" select none
    setSelectedVoucher(state, action: PayloadAction<RewardVoucher | null | ''>) {
      state.selectedVoucher = action.payload ? action.payload : null;
    },
  },
});

export const {
  getRewardsPoints,
  getRewardsPointsSuccess,
  getRewardsPointsFailed,
  getVoucherRedeem,
  getVoucherRedeemSuccess,
  getVoucherRedeemFailed,
  redeemPoints,
  redeemPointsSuccess,
  redeemPointsFailed,
  getVoucherList,
  getVoucherListSuccess,
  getVoucherListFailed,
  setSelectedVoucher,
} = rewardsSlice.actions;
export default rewardsSlice.reducer;
