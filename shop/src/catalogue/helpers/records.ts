// Functions on the catalogue's records: configuration, banners, carousels, stock and currencies.
import { BASE_CONFIG, HERO_BANNER_IMAGE_SIZE } from '../constants';
import type {
  ShopCarouselRecord,
  ShopCarouselSection,
  ShopCategory,
  ShopHeroBanner,
  ShopProduct,
  ShopPublicConfig,
} from '../types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const CONTENT_LOCALES = new Set(['th-th', 'id-id', 'en-gb']);

/** The locale the content files come in: three are served, every other reads English. */
export function mapLocaleForContentStack(locale?: unknown): string {
  return typeof locale === 'string' && CONTENT_LOCALES.has(locale) ? locale : 'en-gb';
}

const CONFIG_FIELDS = [
  'default_currency',
  'max_prices',
  'currencies',
  'airport_pickup_passport_store',
  'campaign_title',
  'lead_time_inflight',
] as const;

/** The public configuration from its file of {field, value} records; the later of two records wins. */
export function transformResponse(list: unknown): ShopPublicConfig {
  const out: Record<string, unknown> = {};
  if (!Array.isArray(list)) return out;
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.field !== 'string') continue;
    if ((CONFIG_FIELDS as readonly string[]).includes(entry.field)) out[entry.field] = entry.value;
  }
  return out as ShopPublicConfig;
}

/** The banners as shown, one per entry in order; anything but a list gives no value. */
export function heroBannerDataMapper(entries: unknown): ShopHeroBanner[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.map((raw, id) => {
    const e = isRecord(raw) ? raw : {};
    return {
      id,
      link: typeof e.link === 'string' ? e.link : undefined,
      title: typeof e.name === 'string' ? e.name : undefined,
      imageUrl: `${typeof e.mobileImage === 'string' ? e.mobileImage : ''}${HERO_BANNER_IMAGE_SIZE}`,
    };
  });
}

/** The home's carousel sections: records with an empty product list are left out. */
/** Whether a carousels answer holds its list of carousel records at all. */
export const hasCarouselRecords = (answer: unknown): boolean =>
  isRecord(answer) && Array.isArray(answer.records);

export function carouselSections(answer: unknown): ShopCarouselSection[] {
  const records = isRecord(answer) && Array.isArray(answer.records) ? answer.records : [];
  const sections: ShopCarouselSection[] = [];
  for (const raw of records) {
    if (!isRecord(raw)) continue;
    const r = raw as ShopCarouselRecord;
    if (Array.isArray(r.inventories) && r.inventories.length === 0) continue;
    const url = r.banner?.mobile?.url;
    sections.push({
      title: r.name,
      slug: r.slug,
      bannerLink: r.link,
      productList: Array.isArray(r.inventories) ? r.inventories : undefined,
      ...(r.is_show_banner && typeof url === 'string' && url !== '' ? { banner: r.banner } : {}),
    });
  }
  return sections;
}

/** The category chips' records: every server field plus `id` and `text`. */
export function toShopCategories(answer: unknown): ShopCategory[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map(c => ({
    ...c,
    id: c.id,
    text: typeof c.name === 'string' ? c.name : '',
  }));
}

/** Out of stock: no option, no store, the first option's stock below 1, or nothing to pay. */
export function checkIsOutOfStock(product: ShopProduct | undefined | null): boolean {
  const first = product?.option_groups?.[0];
  if (!product || !first) return true;
  if (!product.store && !product.stores?.[0]) return true;
  if (typeof first.quantity === 'number' && first.quantity < 1) return true;
  return Number(product.price ?? 0) + Number(first.price ?? 0) === 0;
}

/** The default currency of a country, "" when the configuration has none. */
export function getCurrency(countryCode?: string): string {
  const key = (countryCode ?? '').toLowerCase();
  const entry = (BASE_CONFIG as Record<string, { defaultCurrency?: string }>)[key];
  return entry && key !== 'default' ? (entry.defaultCurrency ?? '') : '';
}

type CurrencyRecord = { code?: string; [k: string]: unknown };

/** The currency record of a code, else the "USD" record; no value without a list. */
export function getCurrencyObject(
  _countryCode: unknown,
  currencyCode: unknown,
  _table: unknown,
  list: unknown,
): CurrencyRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  const records = list.filter(isRecord) as CurrencyRecord[];
  const found = records.find(r => r.code === currencyCode);
  if (found && found.code) return found;
  return records.find(r => r.code === 'USD');
}
