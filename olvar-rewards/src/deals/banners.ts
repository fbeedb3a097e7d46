// Banner content entries as the banner views and their analytics read them.
import { BANNER_TYPES } from '../constants';
import type { DealsBannerEntry } from '../services/DealsBannerService';

/**
 * View-side form of a deals banner. The optional fields stay undefined when the content lacks
 * them; imageSrc is present on every record, so a view can read imageSrc.uri without checking the
 * object first.
 */
export type DealsBanner = {
  /**
   * The source object itself, not a copy: a change made through it reaches the caller's entries.
   */
  originalData: DealsBannerEntry;
  id?: string;
  imageSrc: { uri?: string };
  url?: string;
  bannerType?: string;
  title?: string;
  productId?: string;
  categoryId?: string;
  subCategatoryId?: string;
  pressable: boolean;
  startDate?: string;
  endDate?: string;
  /**
   * Copied from final_call as a flag only; nothing here filters on it.
   */
  hide?: boolean;
};

export type EarnPointsBannerEntry = {
  _metadata?: { uid?: string };
  banner_image?: { url?: string };
  cta?: { href?: string };
  group?: {
    banner_types_selection?: string;
    partner_id?: string;
    earn_points_category_id?: string;
    earn_point_sub_category_id?: string[];
  };
  banner_title?: string;
  banner_description?: string;
  banner_end_date?: string;
  [field: string]: unknown;
};

export type EarnPointsBanner = {
  originalData: EarnPointsBannerEntry;
  id?: string;
  imageSrc: { uri?: string };
  url?: string;
  bannerType?: string;
  partnerId?: string;
  categoryId?: string;
  /**
   * null when the entry lists none, unlike the deals banner, which leaves undefined.
   */
  subCategatoryId: string | null;
  pressable: boolean;
  title?: string;
  description?: string;
  endDate?: string;
};

const pictureOf = (image?: { url?: string }) => (image?.url ? { uri: image.url } : {});
/**
 * Drops null, undefined and primitives before the mapping reads fields, so the result can be
 * shorter than the input: [a, null, b] gives two records and b moves to index 1.
 */
const isEntry = <T extends object>(entry: T | null | undefined): entry is T =>
  !!entry && typeof entry === 'object';

/** One record per entry, in order: expired and final-call banners stay, their dates tell the views. */
export function processBanners(entries: readonly DealsBannerEntry[] | null | undefined): DealsBanner[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isEntry).map(entry => {
    // An entry without banner_types still yields a record: its url, type and ids are undefined,
    // and with no type to match STATIC it counts as pressable.
    const types = entry.banner_types ?? {};
    return {
      originalData: entry,
      id: entry._metadata?.uid,
      imageSrc: pictureOf(entry.banner_image),
      url: types.cta?.href,
      bannerType: types.banner_types_selection,
      title: entry.banner_title,
      productId: types.deals_product_id,
      categoryId: types.deals_category_name,
      subCategatoryId: types.deals_sub_category_name,
      pressable: types.banner_types_selection !== BANNER_TYPES.STATIC,
      startDate: entry.banner_start_date,
      endDate: entry.banner_end_date,
      hide: entry.final_call,
    };
  });
}

export function processEarnPointsBanners(
  entries: readonly EarnPointsBannerEntry[] | null | undefined,
): EarnPointsBanner[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isEntry).map(entry => {
    const group = entry.group ?? {};
    // The content gives a list, the record keeps one: ['x', 'y'] becomes 'x', while an empty list
    // or a value that is not an array becomes null.
    const subCategories = group.earn_point_sub_category_id;
    return {
      originalData: entry,
      id: entry._metadata?.uid,
      imageSrc: pictureOf(entry.banner_image),
      url: entry.cta?.href,
      bannerType: group.banner_types_selection,
      partnerId: group.partner_id,
      categoryId: group.earn_points_category_id,
      subCategatoryId: Array.isArray(subCategories) && subCategories.length > 0 ? subCategories[0]! : null,
      pressable: group.banner_types_selection !== BANNER_TYPES.STATIC,
      title: entry.banner_title,
      description: entry.banner_description,
      endDate: entry.banner_end_date,
    };
  });
}
