// The product and voucher records of the deals, gift-card and voucher events, with their campaign
// texts. Apart from the records the first screen's events send, since only later screens send these.
import { CAMPAIGN_STATUS, CAMPAIGN_TYPE, CAMPAIGN_VALUE_SETTING } from '../constants';
import type { ProductCampaign, RewardsProduct } from '../services/productTypes';
import { isNotDealsVoucher } from '../utils/voucherKinds';
import { formatDate, type EventParams, type MemberId } from './commonRecords';

const onSale = (campaigns: unknown, type: string): ProductCampaign[] =>
  Array.isArray(campaigns)
    ? (campaigns as ProductCampaign[]).filter(
        c => c && c.type === type && c.status === CAMPAIGN_STATUS.ON_SALES,
      )
    : [];

const inPoints = (c: ProductCampaign) => c.valueSetting === CAMPAIGN_VALUE_SETTING.IN_POINTS;

/** "10 Points Back, 5% Points Back": the points-back campaigns on sale. */
export function generatePromotionName(campaigns: unknown): string {
  return onSale(campaigns, CAMPAIGN_TYPE.POINTS_BACK)
    .map(c => (inPoints(c) ? `${c.valueInPoints} Points Back` : `${c.valueInPercentage}% Points Back`))
    .join(', ');
}

/** "15 % OFF with promo code SAVE": the promo-code campaigns on sale. */
export function generate_pr_rec(campaigns: unknown): string {
  return onSale(campaigns, CAMPAIGN_TYPE.GENERIC_PROMO_CODE)
    .map(c =>
      inPoints(c)
        ? `${c.valueInPoints} PTS OFF with promo code ${c.genericPromoCode}`
        : `${c.valueInPercentage} % OFF with promo code ${c.genericPromoCode}`,
    )
    .join(', ');
}

type Category = { name?: string; parentId?: unknown; parent?: { name?: string }; parentName?: string };

const firstCategory = (product: RewardsProduct | null | undefined): Category | undefined =>
  Array.isArray(product?.categories) ? (product.categories[0] as Category | undefined) : undefined;

const parentName = (c: Category | undefined) => c?.parent?.name ?? c?.parentName;

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The points and cash of points plus cash, "500 + 12"; nothing when a part is absent: a points-only
 * product has no cash part, and "500 + undefined" would be a wrong record, not a missing one.
 */
export const pointsAndCash = (points: unknown, cash: unknown) =>
  absent(points) || absent(cash) ? undefined : `${String(points)} + ${String(cash)}`;

/** The product record of the deals and gift-card events. */
export function productRecord({
  memberId,
  product,
  screenName,
  defaultScreenName,
  purchaseAgain,
}: {
  memberId: MemberId;
  product: RewardsProduct;
  screenName?: string;
  defaultScreenName: string;
  purchaseAgain: string;
}): EventParams {
  const category = firstCategory(product);
  const hasParent = category?.parentId !== undefined && category?.parentId !== null;
  const image = Array.isArray(product?.images) ? product.images[0] : undefined;
  return {
    memberid: memberId,
    screen_name: screenName ? screenName : defaultScreenName,
    pd_cat: parentName(category) || category?.name,
    pd_subcat: category && hasParent ? category.name : '',
    pd_name: product?.name,
    pd_id: product?.id,
    merchant_name: product?.merchant?.name ?? '',
    redeem_op: product?.maxPoint,
    redeem_op_cash: pointsAndCash(product?.minPoint, product?.maxTopUpPrice),
    price_ori: product?.merchantSellingPrice,
    currency: product?.currency,
    pr_name_pd: generatePromotionName(product?.campaigns),
    pr_exp_pd: formatDate(product?.endDate),
    pr_rec_pd: generate_pr_rec(product?.campaigns),
    vc_exp: formatDate(product?.voucherMeta?.endDate),
    pd_imgurl: image?.filename ?? '',
    added_to_fave: product?.wishlistId !== undefined && product?.wishlistId !== null ? 'yes' : 'no',
    purchase_again: purchaseAgain,
  };
}

const voucherExpiry = (product: RewardsProduct | null | undefined) =>
  formatDate(product?.voucherMeta?.endDate ?? product?.endDate);

/** The voucher record of a member's voucher events. */
export function voucherRecord({
  memberId,
  product,
  voucherType,
  screenName,
}: {
  memberId: MemberId;
  product: RewardsProduct;
  voucherType?: string;
  screenName?: string;
}): EventParams {
  const category = firstCategory(product);
  const otherLine = voucherType !== undefined && isNotDealsVoucher(voucherType);
  return {
    memberid: memberId,
    screen_name: screenName,
    pd_cat: otherLine ? voucherType : category ? category.name : voucherType,
    pd_name: product?.name,
    pd_id: product?.id,
    merchant_name: product?.merchant?.name,
    vc_exp: voucherExpiry(product),
  };
}

/** The fields of a voucher's own product, without the voucher type. */
export function voucherProductFields(product: RewardsProduct): EventParams {
  return {
    pd_cat: firstCategory(product)?.name,
    pd_name: product?.name,
    pd_id: product?.id,
    merchant_name: product?.merchant?.name,
    vc_exp: voucherExpiry(product),
  };
}
