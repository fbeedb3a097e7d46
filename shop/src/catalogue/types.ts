// The catalogue's records as the shop's services answer them; every field may be missing.
export type ShopStoreRef = { uuid?: string; name?: string; slug?: string };
export type ShopOptionGroup = { uuid?: string; name?: string; price?: number; quantity?: number };
/**
 * `sellingPrice` and `price` are separate optional numbers, so code that needs an amount must
 * handle either one being absent.
 */
export type ShopVariation = {
  name?: string;
  sellingPrice?: number;
  price?: number;
  code?: string;
  quantity?: number;
};

/**
 * An identifier may sit in `uuid`, `_id` or `id`, and the shop in `store`, `stores` or
 * `store_uuids`. The type promises none of them, so a reader needs a fallback or a check.
 */
export type ShopProduct = {
  uuid?: string;
  _id?: string;
  id?: string;
  slug?: string;
  name?: string;
  image?: string;
  images?: string[];
  price?: number;
  discount_price?: number;
  discount_percentage?: number;
  is_duty_free?: boolean;
  label_promotion_mechanics?: string;
  store?: ShopStoreRef;
  stores?: ShopStoreRef[];
  store_uuids?: string[];
  brand_uuids?: string[];
  brand?: { name?: string };
  type_ids?: string[];
  tags?: string[];
  category?: { uuid?: string; name?: string };
  categories?: { slug?: string; name?: string }[];
  category_multilevels?: { name?: string }[];
  option_groups?: ShopOptionGroup[];
  variations?: ShopVariation[];
  variationsTitle?: string;
  quantity?: number;
};

/**
 * `records` is required, so an empty page is an empty array. The other fields are `unknown` and
 * must be narrowed before use.
 */
export type ShopProductListPage = {
  records: ShopProduct[];
  price?: unknown;
  brands?: unknown;
  stores?: unknown;
};

export type ShopCarouselRecord = {
  slug?: string;
  name?: string;
  link?: string;
  banner?: { mobile?: { url?: string } };
  is_show_banner?: boolean;
  limit?: number;
  inventories?: ShopProduct[];
};

export type ShopCarouselSection = {
  title?: string;
  slug?: string;
  bannerLink?: string;
  productList?: ShopProduct[];
  banner?: { mobile?: { url?: string } };
};

export type ShopHeroBanner = { id: number; link?: string; title?: string; imageUrl: string };

/**
 * The `Record` part admits extra keys, read as `unknown`, while the named keys keep their own
 * types. Only `text` must be present.
 */
export type ShopCategory = Record<string, unknown> & {
  id?: unknown;
  _id?: string;
  name?: string;
  slug?: string;
  text: string;
};

/**
 * Each value is `unknown`, which makes the compiler demand a check before a setting is used.
 */
export type ShopPublicConfig = {
  default_currency?: unknown;
  max_prices?: unknown;
  currencies?: unknown;
  airport_pickup_passport_store?: unknown;
  campaign_title?: unknown;
  lead_time_inflight?: unknown;
};

export type ShopCampaign = { name?: string; segments?: unknown[] };

/** The record a product card hands its list when pressed. */
export type ShopCardRecord = {
  /**
   * All fields are optional and several match `ShopProduct`, so the compiler accepts a whole
   * product as a card record. Its `name` would not fill `title`, nor its `store_uuids` fill
   * `storeUuid`; those have to be mapped.
   */
  slug?: string;
  storeUuid?: string;
  typeId?: string;
  tags?: string[];
  store?: ShopStoreRef;
  storeSlug?: string;
  productUUID?: string;
  uuid?: string;
  title?: string;
  subTitle?: string;
  category?: { name?: string };
  option_groups?: ShopOptionGroup[];
  price?: number;
};
