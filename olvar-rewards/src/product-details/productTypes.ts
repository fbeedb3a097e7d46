// The catalogue's product record as the product screens read it. Every field may be missing in a
// reply, so readers fall back field by field.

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

export type RewardsProduct = {
  id: string;
  name?: string;
  merchant?: { name?: string; [field: string]: unknown };
  productType?: string;
  allowFavourite?: boolean;
  allowShare?: boolean;
  wishlistId?: string | number | null;
  voucher?: { status?: string; [field: string]: unknown };
  campaigns?: ProductCampaign[];
  minPoint?: number;
  maxPoint?: number;
  maxTopUpPrice?: number;
  merchantSellingPrice?: number;
  currency?: string;
  pointsRedemptionCapping?: number;
  startDate?: string;
  endDate?: string;
  metadata?: {
    giftCard?: number;
    externalProductUrl?: string;
    externalProductId?: string;
    [field: string]: unknown;
  };
  stockReady?: boolean;
  active?: boolean;
  categories?: ProductCategory[];
  images?: { filename?: string }[];
  voucherMeta?: { endDate?: string; [field: string]: unknown };
  description?: unknown;
  dealsSaving?: Record<string, unknown>;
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
