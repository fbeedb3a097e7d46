// The catalogue's product record as the deals and product screens read it; the catalogue sends
// more, and every field may be missing.
export type ProductCampaign = {
  id?: string | number;
  type?: string;
  status?: string;
  valueSetting?: string;
  valueInPoints?: number;
  valueInPercentage?: number;
  genericPromoCode?: string;
  [field: string]: unknown;
};

export type ProductCategory = { name?: string; parentId?: string | number; parent?: { name?: string } };

export type ProductImage = { filename?: string; [field: string]: unknown };

export type RewardsProduct = {
  id: string;
  name?: string;
  images?: ProductImage[];
  merchant?: { name?: string; [field: string]: unknown };
  productType?: string;
  allowFavourite?: boolean;
  allowShare?: boolean;
  /** The member's wishlist entry for this product; absent when it is not wished for. */
  wishlistId?: string | number | null;
  voucher?: { status?: string; [field: string]: unknown };
  startDate?: string;
  endDate?: string;
  stockReady?: boolean;
  active?: boolean;
  categories?: ProductCategory[];
  voucherMeta?: { endDate?: string; [field: string]: unknown };
  description?: unknown;
  metadata?: {
    giftCard?: number;
    externalProductId?: string;
    externalProductUrl?: string;
    productSubType?: string;
    [field: string]: unknown;
  };
  campaigns?: ProductCampaign[];
  merchantSellingPrice?: number;
  currency?: string;
  minPoint?: number;
  maxPoint?: number;
  maxTopUpPrice?: number;
  pointsRedemptionCapping?: number;
  dealsSaving?: { discountEnabled?: boolean; discountType?: string; discountValue?: number | string };
  // flights paid with points
  fly_from?: string;
  fly_to?: string;
  flightType?: string;
  valueInPoints?: number;
  travelStartDate?: string;
  travelEndDate?: string;
  availableDates?: string[];
  [field: string]: unknown;
};

/** A product read from outside: a record with a text or number id, else nothing. */
export function productOf(value: unknown): RewardsProduct | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const id = (value as { id?: unknown }).id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  return { ...(value as Record<string, unknown>), id: String(id) } as RewardsProduct;
}

export type ProductDetailsParams = {
  productId?: string;
  isVoucher?: boolean;
  voucherId?: string;
};
