// How a catalogue product becomes a deal card, and the category filter options.
import { StyleSheet } from 'react-native';
import {
  CAMPAIGN_TYPE,
  DEALS_SAVINGS_DISCOUNT_TYPES,
  NARINDO_EXTERNAL_PRODUCT_ID,
  PRODUCT_TYPE,
} from '../constants';
import type { ProductCampaign, RewardsProduct } from '../services/productTypes';
import { identityText, imageOf, keyText, type DealCard, type Formatter, type Translate } from './dealCard';

// a telecom card's price is not struck through: one style for all of them, made once
const NOT_STRUCK = StyleSheet.create({ price: { textDecorationLine: 'none' } }).price;

export type DealFormatters = {
  currencyConverter?: Formatter;
  formatNumber?: Formatter;
  isPointsCappingEnabled?: boolean;
  translate?: Translate;
};

/**
 * Whatever is not an array counts as no campaigns, so both finders below accept a product's raw
 * field.
 */
const campaignsOf = (campaigns: unknown): ProductCampaign[] => (Array.isArray(campaigns) ? campaigns : []);

/**
 * The first points-back campaign decides, even when it has no percentage; a later one is not
 * looked at.
 */
export function findPointsBackPercent(campaigns: unknown): number | undefined {
  return campaignsOf(campaigns).find(campaign => campaign?.type === CAMPAIGN_TYPE.POINTS_BACK)
    ?.valueInPercentage;
}

export function hasLuckyDrawCampaign(campaigns: unknown): boolean {
  return campaignsOf(campaigns).some(campaign => campaign?.type === CAMPAIGN_TYPE.LUCKY_DRAW);
}

/**
 * Both conditions must hold: an external product and one of the two known ids. Values are compared
 * as text, so an id that arrives as a number can still match.
 */
function isTelecom(product: RewardsProduct): boolean {
  const externalId = String(product.metadata?.externalProductId ?? '');
  return (
    String(product.productType) === PRODUCT_TYPE.EXTERNAL &&
    (externalId === NARINDO_EXTERNAL_PRODUCT_ID.ESIM || externalId === NARINDO_EXTERNAL_PRODUCT_ID.ROAMING)
  );
}

export function dealsSavingLabel(product: RewardsProduct, translate: Translate): string {
  const saving = product.dealsSaving;
  // Only a real `true` switches the label on; a missing saving or the text "true" gives an empty
  // label.
  if (saving?.discountEnabled !== true) return '';
  const percentage = saving.discountType === DEALS_SAVINGS_DISCOUNT_TYPES.PERCENTAGE;
  // The two slots swap meaning with the discount type: 15 percent fills them with 15 and "%", a
  // fixed 5 in "MYR" with "MYR" and 5.
  return translate('t_product_card.deals_saving', {
    first: percentage ? saving.discountValue : product.currency,
    second: percentage ? '%' : saving.discountValue,
  });
}

export function processDeal(product: RewardsProduct, formatters: DealFormatters = {}): DealCard {
  const {
    currencyConverter = identityText,
    formatNumber = identityText,
    isPointsCappingEnabled,
    translate = keyText,
  } = formatters;
  const luckyDraw = hasLuckyDrawCampaign(product.campaigns);
  const telecom = isTelecom(product);
  const percent = findPointsBackPercent(product.campaigns);
  const price = `${currencyConverter(product.merchantSellingPrice)} ${product.currency ?? ''}`;
  const cap = product.pointsRedemptionCapping;
  // A cap of 0 counts as no cap, and the flag must be exactly true. With the flag on, a cap of 500
  // drops the "or ... PTS" line of an ordinary deal, while a cap of 0 keeps it.
  const capped = isPointsCappingEnabled === true && cap !== undefined && cap !== null && cap !== 0;

  let tag: string | undefined;
  // A lucky draw takes precedence: a product with both campaigns shows no points-back tag.
  if (!luckyDraw && percent !== undefined && percent !== null) tag = `${percent}% Points Back`;

  let discount: string | undefined;
  // Telecom is asked first, so a telecom product in a lucky draw still gets the "from" label. Any
  // other lucky draw has no price here.
  if (telecom) discount = translate('t_product_card.from_label');
  else if (!luckyDraw) discount = price;

  let contentDesc2: string | undefined;
  // A telecom card's line depends on the cap alone, whatever the capping flag says, and needs a
  // positive number: 300 gives a line with 300, while 0 or the text "300" gives none.
  if (telecom) {
    contentDesc2 =
      typeof cap === 'number' && cap > 0
        ? translate('t_product_card.max_points_cap', { maxPoint: cap })
        : undefined;
  } else if (!luckyDraw && !capped) {
    contentDesc2 = `or ${formatNumber(product.maxPoint)} PTS`;
  }

  // A lucky draw shows `maxPoint` by itself; other deals show `minPoint` and the top-up. With the
  // default formatters, 100 points and a top-up of 20 "MYR" read "100 PTS" and " + 20 MYR".
  return {
    id: product.id,
    originalData: product,
    imgUrl: imageOf(product),
    title: product.name,
    description: product.merchant?.name,
    tag,
    discount,
    contentDesc1Left: `${formatNumber(luckyDraw ? product.maxPoint : product.minPoint)} PTS`,
    contentDesc1Right: luckyDraw
      ? undefined
      : ` + ${currencyConverter(product.maxTopUpPrice)} ${product.currency ?? ''}`,
    contentDesc2,
    productType: product.productType,
    discountTextStyle: telecom ? NOT_STRUCK : undefined,
    dealsSavingLabel: dealsSavingLabel(product, translate),
  };
}

/**
 * Ids without a product are passed over, so the result can be shorter than `ids`; the order is
 * kept.
 */
export function processDealsList(
  ids: readonly string[],
  products: Readonly<Record<string, RewardsProduct>>,
  formatters: DealFormatters = {},
): DealCard[] {
  return ids.flatMap(id => (products[id] ? [processDeal(products[id], formatters)] : []));
}

export type SubCategoryEntry = { sub_category_id?: string; sub_category_tagging_title?: string };
export type FilterOption = { originalData: SubCategoryEntry; id?: string; text?: string; value?: string };

/**
 * `value` repeats the sub-category id because the chip filters compare it with the ids in a card's
 * categories. No "all" option is added here.
 */
export function processDealsCategory(entries: readonly SubCategoryEntry[] = []): FilterOption[] {
  return entries.map(entry => ({
    originalData: entry,
    id: entry.sub_category_id,
    text: entry.sub_category_tagging_title,
    value: entry.sub_category_id,
  }));
}
