// What the price block says, worked out apart from how it is drawn.
import { PRODUCT_TYPE } from '../constants';
import type { CurrencyFormatter } from '../i18n/useCurrencyFormatter';

export const POINTS_UNIT = ' PTS';
/**
 * No line can break at this space, unlike at the ordinary one after the plus sign in the cash
 * text.
 */
const NBSP = '\u00a0';

export type PricingInput = {
  productType?: string;
  minPoint?: number;
  maxTopUpPrice?: number;
  maxPoint?: number;
  merchantSellingPrice?: number;
  currency?: string;
  pointsRedemptionCapping?: number;
  isLuckyDraw?: boolean;
  isPointsCappingEnabled?: boolean;
};

export type PricingLayout =
  | { kind: 'none' }
  | { kind: 'points'; points: string; topMargin: boolean }
  | {
      kind: 'pointsAndCash';
      struck: string;
      points: string;
      cash: string;
      currency: string;
      /** The all-points offer; absent while a points cap rules it out. */
      orPoints?: string;
    };

/**
 * The convert-and-redeem type is tested first, so it shows no price even when the product is also
 * a lucky draw.
 */
export function pricingLayout(
  p: PricingInput,
  formatNumber: (value: unknown) => string,
  format: CurrencyFormatter,
): PricingLayout {
  if (p.productType === PRODUCT_TYPE.CONVERT_AND_REDEEM) return { kind: 'none' };
  // A lucky draw of the points-conversion type still gets no top margin, because the margin
  // follows the lucky-draw flag alone.
  if (p.isLuckyDraw || p.productType === PRODUCT_TYPE.POINTS_CONVERSION)
    return { kind: 'points', points: formatNumber(p.maxPoint), topMargin: !p.isLuckyDraw };
  // Both parts are needed: enabled with a capping of 500 drops the all-points offer, while enabled
  // with 0 or no capping keeps it.
  const capped = Boolean(p.isPointsCappingEnabled && p.pointsRedemptionCapping);
  // The struck price hands its currency to the formatter; the cash amount is formatted without
  // one, and the currency travels in its own field.
  return {
    kind: 'pointsAndCash',
    struck: format(p.merchantSellingPrice, p.currency ?? ''),
    points: formatNumber(p.minPoint),
    cash: `${NBSP}+ ${format(p.maxTopUpPrice)}${NBSP}`,
    currency: p.currency ?? '',
    ...(capped ? {} : { orPoints: `or ${formatNumber(p.maxPoint)}${POINTS_UNIT}` }),
  };
}
