// The catalogue's product record as the deals and product screens read it; the catalogue sends
// more, and every field may be missing.
export type ProductCampaign = {
  type?: string;
  valueInPercentage?: number;
  [field: string]: unknown;
};

export type ProductImage = { filename?: string; [field: string]: unknown };

export type RewardsProduct = {
  id: string;
  name?: string;
  images?: ProductImage[];
  merchant?: { name?: string; [field: string]: unknown };
  productType?: string;
  metadata?: {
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
