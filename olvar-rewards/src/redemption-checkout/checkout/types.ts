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

/** One of the member's wallet cards as the quote lists it. */
export type SavedCardRecord = {
  virtualNo?: string | number;
  embossName?: string;
  expiryDate?: string;
  expiryDateV2?: string;
  expiry?: boolean | string;
  cardBrand?: string;
  cvv2?: string;
};

/** The payment session's price of one redemption. */
export type PaymentQuote = {
  requestId?: string;
  minPoint?: number;
  totalPoint?: number;
  balance?: number;
  /** The member's balance as a flight quote sees it. */
  pointBalance?: number;
  prices?: number[];
  forexPrices?: number[];
  currency?: string;
  forexCurrency?: string;
  allowContinuePayment?: boolean;
  cappingEnabler?: boolean;
  cards?: SavedCardRecord[];
};

/** The payment session; a flight's also holds its reservation session's token and key, kept in memory only. */
export type PaymentSessionRecord = { sessionId?: string; newSkiesToken?: string; newSkiesKey?: string };

/** A payment's state: settled when COMPLETED or FAILED; PENDING while the card issuer decides. */
export type PaymentStatus = {
  status?: 'COMPLETED' | 'FAILED' | 'PENDING' | string;
  referenceNumber?: string;
  issuerUrl?: string;
};

/** The order a partner page hands to the partner checkout; every field is the page's word only. */
export type PartnerCheckoutParams = {
  product_id?: string;
  session_id?: string;
  referenceNumber?: string;
  product_desc?: string;
  mobile_no?: string;
  email_address?: string;
  total_points?: number;
  total_amount?: number;
  payment_object?: {
    payment_code?: string;
    client_id?: string;
    subscriber_id?: string;
    product_code?: string;
    product_desc?: string;
    operator?: string;
    product_category?: string;
    amount_to_customer?: number;
    amount_to_agent?: number;
  };
};
