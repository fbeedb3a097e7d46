// The product and voucher tests that the product screens, their bars and the checkout all ask.
// Each takes the one value it looks at, so a missing record answers false rather than throwing.
import { CAMPAIGN_TYPE, PRODUCT_TYPE, VOUCHER_PRODUCT_TYPES, VOUCHER_STATUSES } from '../constants';

export type CampaignLike = { type?: unknown };

export const isExternal = (productType: unknown): boolean => productType === VOUCHER_PRODUCT_TYPES.EXTERNAL;

export const isGiftCard = (productType: unknown): boolean => productType === VOUCHER_PRODUCT_TYPES.GIFT_CARD;

export const isPhysicalItem = (productType: unknown): boolean =>
  productType === VOUCHER_PRODUCT_TYPES.PHYSICAL_ITEM;

/** Convert-and-redeem products carry no price, heart or share of their own. */
export const isConvertAndRedeemVoucher = (productType: unknown): boolean =>
  productType === PRODUCT_TYPE.CONVERT_AND_REDEEM;

export const isUsedOrExpired = (status: unknown): boolean =>
  status === VOUCHER_STATUSES.USED || status === VOUCHER_STATUSES.EXPIRED;

export function hasLuckyDrawCampaign(campaigns: unknown): boolean {
  if (!Array.isArray(campaigns)) return false;
  return campaigns.some(
    (campaign: CampaignLike | null | undefined) => campaign?.type === CAMPAIGN_TYPE.LUCKY_DRAW,
  );
}

/**
 * A failed action's HTTP response as the member data sources hand it back: a record whose own
 * keys hold both `status` and `request`. A voucher body that merely has a `status` is no failure.
 */
export function isErrorResponse(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  const own = (key: string) => Object.prototype.hasOwnProperty.call(value, key);
  return own('status') && own('request');
}
