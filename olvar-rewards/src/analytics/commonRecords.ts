// The records several analytics builders share: the event sender, the expiry date text, the partner
// record and the carousel item records (the product and voucher records are in productRecords).
// Missing input gives an absent parameter unless a fallback is named.
import { utcDayText } from '../i18n/dates';
import { ANALYTICS_DRIVER } from '../constants';
import type { RewardsProduct } from '../services/productTypes';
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

const absent = (value: unknown) => value === undefined || value === null;
const textOrAbsent = (value: unknown) => (absent(value) ? undefined : String(value));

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
