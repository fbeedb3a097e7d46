// stand-in until the shared analytics records land: the carousel item records and the deals
// product record the deals events are built from.
import { CAMPAIGN_STATUS, CAMPAIGN_TYPE, CAMPAIGN_VALUE_SETTING } from '../constants';
import { formatDate as formatDay } from '../i18n/dates';

type Anything = Record<string, unknown>;
/**
 * Lets the builders below read nested fields of unknown data without throwing: null, undefined and
 * primitives become an empty object, whose fields all read as undefined. Arrays pass through,
 * since their typeof is also 'object', so callers that want a first element test Array.isArray
 * themselves.
 */
const asRecord = (value: unknown): Anything =>
  value && typeof value === 'object' ? (value as Anything) : {};
/**
 * Numeric strings are not parsed: "12" gives 0, as do NaN, null and a missing field. Prices built
 * with this are therefore always numbers.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : 0;

/**
 * The absent values are caught before formatting, so they yield undefined instead of reaching
 * formatDay. A date of 0 is not treated as absent and is formatted.
 */
export function formatDate(date: unknown): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  return String(formatDay(date, 'yyyy-MM-dd'));
}

export type CarouselCard = {
  id?: unknown;
  title?: unknown;
  name?: unknown;
  variant?: unknown;
  originalData?: unknown;
};

/**
 * Id, title and variant come from the card itself, while brand and prices come from its
 * originalData. A card without originalData still gives a record, with an undefined brand and both
 * prices 0. The index is stored as given, so its base is the caller's choice.
 */
export function getItem({
  item,
  categoryName,
  index,
}: {
  item: CarouselCard;
  categoryName?: unknown;
  index: number;
}) {
  const product = asRecord(item?.originalData);
  return {
    item_id: item?.id,
    item_name: item?.title ?? item?.name,
    item_category: categoryName,
    item_variant: item?.variant ?? null,
    item_brand: asRecord(product.merchant).name,
    price: numberOr0(product.merchantSellingPrice),
    price_in_points: numberOr0(product.maxPoint),
    index,
  };
}

/**
 * Extends the getItem record with the list's name and id, both forced to text; an absent one
 * becomes '' and not "undefined". The index is used unchanged, unlike in getCaraouselSectionItems,
 * which adds 1 to the array position.
 */
export function getCaraouselItemView({
  caraouselItem,
  categoryName,
  categoryId,
  caraouselItemIndex,
}: {
  caraouselItem: CarouselCard;
  categoryName?: unknown;
  categoryId?: unknown;
  caraouselItemIndex: number;
}) {
  const product = asRecord(caraouselItem?.originalData);
  const quotient = (100 * Number(product.sellingPrice)) / Number(product.merchantSellingPrice);
  return {
    ...getItem({ item: caraouselItem, categoryName, index: caraouselItemIndex }),
    item_list_name: String(categoryName ?? ''),
    item_list_id: String(categoryId ?? ''),
    discount: Number.isFinite(quotient) && quotient !== 0 ? quotient : 0,
  };
}

/**
 * Anything but an array gives undefined, while an empty array gives an empty list. Items are
 * numbered from 1, so the entry at position 0 gets index 1. An entry without an item keeps its
 * place, and the numbers after it do not shift.
 */
export function getCaraouselSectionItems({
  viewingItems,
  categoryName,
}: {
  viewingItems?: Array<{ item: CarouselCard }>;
  categoryName?: unknown;
}) {
  if (!Array.isArray(viewingItems)) return undefined;
  return viewingItems.map((entry, position) =>
    getItem({ item: entry?.item, categoryName, index: position + 1 }),
  );
}

type Campaign = {
  type?: string;
  status?: string;
  valueSetting?: string;
  valueInPoints?: number;
  valueInPercentage?: number;
  genericPromoCode?: string;
};
/**
 * A campaign must match both the type and the on-sale status. A null entry fails the type test
 * first, which is why status can then be read without optional chaining.
 */
const onSale = (campaigns: unknown, type: string): Campaign[] =>
  (Array.isArray(campaigns) ? (campaigns as Campaign[]) : []).filter(
    campaign => campaign?.type === type && campaign.status === CAMPAIGN_STATUS.ON_SALES,
  );

/**
 * Every valueSetting other than IN_POINTS is read as a percentage. A campaign of 20 points
 * followed by one of 8 percent gives "20 Points Back, 8% Points Back"; with nothing on sale the
 * result is ''.
 */
export function generatePromotionName(campaigns: unknown): string {
  return onSale(campaigns, CAMPAIGN_TYPE.POINTS_BACK)
    .map(campaign =>
      campaign.valueSetting === CAMPAIGN_VALUE_SETTING.IN_POINTS
        ? `${campaign.valueInPoints} Points Back`
        : `${campaign.valueInPercentage}% Points Back`,
    )
    .join(', ');
}

/**
 * Value and unit must come from the same valueSetting test, or points would be labelled as a
 * percentage. 50 in points with code TEN gives "50 PTS OFF with promo code TEN".
 */
export function generate_pr_rec(campaigns: unknown): string {
  return onSale(campaigns, CAMPAIGN_TYPE.GENERIC_PROMO_CODE)
    .map(campaign => {
      const inPoints = campaign.valueSetting === CAMPAIGN_VALUE_SETTING.IN_POINTS;
      const value = inPoints ? campaign.valueInPoints : campaign.valueInPercentage;
      return `${value} ${inPoints ? 'PTS' : '%'} OFF with promo code ${campaign.genericPromoCode}`;
    })
    .join(', ');
}

/** The deals product record every product event starts from. */
export function generateCommonEventObject({
  memberId,
  product,
  screenName,
  purchase_again,
}: {
  memberId?: unknown;
  product?: unknown;
  screenName?: string;
  purchase_again?: boolean;
}) {
  const p = asRecord(product);
  const category = asRecord(Array.isArray(p.categories) ? p.categories[0] : undefined);
  // The nested parent's name is preferred over the flat parentName. A category "Cafes" with
  // parentId 7 and parent "Food" is sent as pd_cat "Food" and pd_subcat "Cafes"; with no parent at
  // all, pd_cat is "Cafes" and pd_subcat is ''.
  const parentName = asRecord(category.parent).name ?? category.parentName;
  const image = asRecord(Array.isArray(p.images) ? p.images[0] : undefined);
  return {
    memberid: memberId,
    screen_name: screenName || 'vq_pd_viewdetails',
    pd_cat: parentName ?? category.name,
    pd_subcat: category.parentId !== undefined && category.parentId !== null ? category.name : '',
    pd_name: p.name,
    pd_id: p.id,
    merchant_name: asRecord(p.merchant).name ?? '',
    redeem_op: p.maxPoint,
    redeem_op_cash: `${String(p.minPoint)} + ${String(p.maxTopUpPrice)}`,
    price_ori: p.merchantSellingPrice,
    currency: p.currency,
    pr_name_pd: generatePromotionName(p.campaigns),
    pr_exp_pd: formatDate(p.endDate),
    pr_rec_pd: generate_pr_rec(p.campaigns),
    vc_exp: formatDate(asRecord(p.voucherMeta).endDate),
    pd_imgurl: image.filename ?? '',
    added_to_fave: p.wishlistId !== undefined && p.wishlistId !== null ? 'yes' : 'no',
    purchase_again: purchase_again === true ? 'yes' : 'no',
  };
}
