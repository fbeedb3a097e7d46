// The records several analytics builders share: the product, voucher and partner records, the two
// campaign texts and the carousel item records. Missing input gives an absent parameter unless a
// fallback is named.
import { utcDayText } from '../i18n/dates';
import { ANALYTICS_DRIVER, CAMPAIGN_STATUS, CAMPAIGN_TYPE, CAMPAIGN_VALUE_SETTING } from '../constants';
import type { ProductCampaign, RewardsProduct } from '../services/productTypes';
import { isNotDealsVoucher } from '../utils/voucherKinds';
import { rewardsTracker } from './rewardsTracker';

export type EventParams = Record<string, unknown>;
export type MemberId = string | number | null | undefined;

/** Sends one programme event; parameters without a value are left out. */
export function sendEvent(eventName: string, params: EventParams): void {
  const present = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
  rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, eventName, present);
}

/** The date text of expiry parameters ("yyyy-MM-dd", UTC); nothing for an absent or unreadable date. */
export function formatDate(date: unknown): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return undefined;
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return utcDayText(parsed, 'yyyy-MM-dd');
}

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

const textOrAbsent = (value: unknown) => (absent(value) ? undefined : String(value));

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

export type EarnPartner = {
  header?: { partner_s_name?: string };
  country?: string | string[];
  endDate?: string;
  [field: string]: unknown;
};

/** The partner record of the earning partners' events. */
export function partnerRecord({
  memberId,
  partner,
  screenName,
}: {
  memberId: MemberId;
  partner: EarnPartner | null | undefined;
  screenName?: string;
}): EventParams {
  const country = partner?.country;
  return {
    memberid: memberId,
    screen_name: screenName ? screenName : 'vq_pn_viewdetails',
    pn_name: partner?.header?.partner_s_name,
    pn_country: Array.isArray(country) ? country.join(', ') : country,
    pr_exp_pn: formatDate(partner?.endDate),
  };
}

export type CarouselCard = {
  id?: string | number;
  title?: string;
  name?: string;
  variant?: string | null;
  originalData?: Partial<RewardsProduct> & { sellingPrice?: number };
  [field: string]: unknown;
};

/** One card of a carousel as a commerce item; index counts from 1. */
export function getItem({
  item,
  categoryName,
  index,
}: {
  item: CarouselCard;
  categoryName?: string | number;
  index: number;
}): EventParams {
  const data = item?.originalData;
  return {
    item_id: item?.id,
    item_name: item?.title ? item.title : item?.name,
    item_category: categoryName,
    item_variant: item?.variant ?? null,
    item_brand: data?.merchant?.name,
    price: data?.merchantSellingPrice || 0,
    price_in_points: data?.maxPoint || 0,
    index,
  };
}

export function getCaraouselItemView({
  caraouselItem,
  categoryName,
  categoryId,
  caraouselItemIndex,
}: {
  caraouselItem: CarouselCard;
  categoryName?: string | number;
  categoryId?: string | number;
  caraouselItemIndex: number;
}): EventParams {
  const data = caraouselItem?.originalData;
  const discount = (100 * Number(data?.sellingPrice)) / Number(data?.merchantSellingPrice);
  return {
    ...getItem({ item: caraouselItem, categoryName, index: caraouselItemIndex }),
    item_list_name: textOrAbsent(categoryName),
    item_list_id: textOrAbsent(categoryId),
    // 0 / 0 and missing prices are no discount
    discount: Number.isFinite(discount) && discount !== 0 ? discount : 0,
  };
}

/** The visible entries of a carousel as items, numbered by their order among them. */
export function getCaraouselSectionItems({
  viewingItems,
  categoryName,
}: {
  viewingItems?: { item: CarouselCard }[] | null;
  categoryName?: string;
}): EventParams[] | undefined {
  if (!Array.isArray(viewingItems)) return undefined;
  return viewingItems.map((entry, i) => getItem({ item: entry?.item, categoryName, index: i + 1 }));
}
