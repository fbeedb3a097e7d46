// The member's loyalty points, the offers that turn points into fare vouchers, the member's vouchers
// and the one chosen for the fare.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';
import { IDLE, RUNNING, failedWith, withRequest, type RequestState } from './requestState';

/**
 * Keeps four independent requests and their replies: the points, the offers, the redeeming of an
 * offer and the member's vouchers. Each request action marks its own entry RUNNING, which also
 * clears that entry's last error; the worker's Success action stores the reply, and Failed keeps
 * the earlier one. Replies are typed `unknown`, so readers must narrow them. Choosing a voucher is
 * local state with no request.
 */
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

const rewardsSlice = plainSlice('rewards', initialState, {
  getRewardsPoints: state => withRequest(state, 'points', RUNNING),
  // The points come wrapped in an object, unlike the other replies, which are the payload itself;
  // a bare number here would store `undefined`.
  getRewardsPointsSuccess: (state, action: PayloadAction<{ points: unknown }>) =>
    withRequest(state, 'points', IDLE, { points: action.payload.points }),
  getRewardsPointsFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'points', failedWith(action.payload)),
  // Despite the name nothing is redeemed here: this loads the offers, tracked under
  // `redeemOptions`, while `redeemPoints` below sends the chosen offer and is tracked under
  // `redeem`.
  getVoucherRedeem: state => withRequest(state, 'redeemOptions', RUNNING),
  getVoucherRedeemSuccess: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'redeemOptions', IDLE, { redeemOptions: action.payload }),
  getVoucherRedeemFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'redeemOptions', failedWith(action.payload)),
  redeemPoints: {
    reducer: state => withRequest(state, 'redeem', RUNNING),
    prepare: (offer: RedeemOffer) => ({ payload: offer }),
  },
  // Only the reply is kept: `points` and `vouchers` still hold the values from before the
  // redeeming until their own requests load them again.
  redeemPointsSuccess: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'redeem', IDLE, { redeemReply: action.payload }),
  redeemPointsFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'redeem', failedWith(action.payload)),
  getVoucherList: state => withRequest(state, 'vouchers', RUNNING),
  // The chosen voucher is not compared with the new list: `selectedVoucher` stays until
  // `setSelectedVoucher` changes it.
  getVoucherListSuccess: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'vouchers', IDLE, { vouchers: action.payload }),
  getVoucherListFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'vouchers', failedWith(action.payload)),
  // null or "" select none
  setSelectedVoucher: (state, action: PayloadAction<RewardVoucher | null | ''>) => ({
    ...state,
    selectedVoucher: action.payload ? action.payload : null,
  }),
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
