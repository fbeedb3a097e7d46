import type { DeliveryAddress } from '../../member-features/addresses/types';

export type RewardsCampaign = { type?: string; [field: string]: unknown };

/** The catalogue product as the checkout, the result screens and the analytics read it. */
export type RewardsProduct = {
  id?: string | number;
  name?: string;
  merchant?: { name?: string };
  currency?: string;
  minPoint?: number;
  maxPoint?: number;
  maxTopUpPrice?: number;
  merchantSellingPrice?: number;
  campaigns?: RewardsCampaign[];
  metadata?: Record<string, unknown>;
  [field: string]: unknown;
};

export type CheckoutParams = {
  product?: RewardsProduct;
  isVoucher?: boolean;
  promoCodeData?: { promoCode?: string; [field: string]: unknown } | null;
  promoCode?: string;
  address?: DeliveryAddress;
};

export type CheckoutResultParams = {
  product?: RewardsProduct;
  isVoucher?: boolean;
  amount?: string;
  olvarPointsUsed?: number;
  points?: number;
  referenceNumber?: string;
  promoCode?: string;
  memberId?: string | number;
};
