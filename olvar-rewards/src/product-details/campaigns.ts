// The campaign rows the product screen shows: points-back tags and the generic promo codes.
import { CAMPAIGN_STATUS, CAMPAIGN_TYPE, CAMPAIGN_VALUE_SETTING } from '../constants';
import type { ProductCampaign } from '../services/productTypes';

const onSale = (campaigns: unknown, type: string): ProductCampaign[] =>
  (Array.isArray(campaigns) ? (campaigns as (ProductCampaign | null)[]) : []).filter(
    (c): c is ProductCampaign => !!c && c.type === type && c.status === CAMPAIGN_STATUS.ON_SALES,
  );

const inPoints = (c: ProductCampaign) => c.valueSetting === CAMPAIGN_VALUE_SETTING.IN_POINTS;

/** One tag value per points-back campaign on sale: its points, or its percent with "%". */
export function pointsBackTags(campaigns: unknown): { key: string; value: string }[] {
  return onSale(campaigns, CAMPAIGN_TYPE.POINTS_BACK).map((c, index) => ({
    key: String(c.id ?? index),
    value: inPoints(c) ? String(c.valueInPoints ?? '') : `${c.valueInPercentage ?? ''}%`,
  }));
}

export type GenericPromotionEntry = {
  key: string;
  value: string;
  inPercent: boolean;
  genericPromoCode: string;
};

/**
 * The promo codes on sale, with their discount. A campaign without the value its setting names
 * cannot say what it gives, so it is left out rather than shown with no amount.
 */
export function genericPromotions(campaigns: unknown): GenericPromotionEntry[] {
  return onSale(campaigns, CAMPAIGN_TYPE.GENERIC_PROMO_CODE).flatMap((c, index) => {
    const points = inPoints(c);
    const value = points ? c.valueInPoints : c.valueInPercentage;
    if (value === undefined || value === null) return [];
    return [
      {
        key: String(c.id ?? index),
        value: String(value),
        inPercent: !points,
        genericPromoCode: String(c.genericPromoCode ?? ''),
      },
    ];
  });
}
