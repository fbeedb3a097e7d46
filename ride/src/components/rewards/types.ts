import type { REWARDS_SELECTION } from '../../constants/bookingStatus';

export type RewardsSelectionType = (typeof REWARDS_SELECTION)[keyof typeof REWARDS_SELECTION];

/** The passenger's choice on the rewards screen: a redeem option or one of their vouchers. */
export type RewardsSelection = {
  type: RewardsSelectionType;
  value: number;
  points?: number;
  product_id?: string;
  id?: string;
  [key: string]: unknown;
};

export type RideRewardVoucher = {
  id?: string;
  productValue?: number;
  endDate?: string;
  [key: string]: unknown;
};

export type RideRedeemOption = {
  _id?: string;
  product_id?: string;
  points?: number;
  value?: number;
  [key: string]: unknown;
};
