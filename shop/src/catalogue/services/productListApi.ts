// The inventory list requests: one builder for every paged product list, the keyword search and
// the title files of brand and store lists.
import { InvokeApi } from '../../services/InvokeApi';
import { INVENTORY_V1_URL } from '../../services/endpoints';
import type { ShopProductListPage } from '../types';
import { shopStaticBaseUrl, STATIC_CONTENT_PATH } from './catalogueEndpoints';
import { seg } from './homeApi';

/**
 * Not every field reaches the address through `productListAddress`. `limit`, for one, is added by
 * `merchantListAddress` after the shared part is built.
 */
export type ProductListParams = {
  limit?: number | null;
  page?: number | null;
  type_id?: string | null;
  tag_uuid?: string | null;
  tag_carousel_uuid?: string | null;
  cat_slug?: string | null;
  carouselSlug?: string | null;
  category_uuid?: string | null;
  category_tag_uuid?: string | null;
  sort_by?: string | null;
  sort_dir?: number | null;
  store_uuids?: unknown;
  brand_uuids?: unknown;
  min_price?: number | string | null;
  max_price?: number | string | null;
  airport_codes?: unknown;
  warehouse_codes?: unknown;
  airport_store_category?: unknown;
  isBrandPLP?: boolean | null;
  isStorePLP?: boolean | null;
  isBundlePLP?: boolean | null;
  bundleName?: string | null;
  promoId?: string | null;
  multiple_category?: number;
};

/**
 * Zero, `false` and an empty list count as set here; `filled` below is the stricter test.
 */
const named = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A value as it goes into the address: each member of a list encoded, commas between them. */
const valueText = (v: unknown) => (Array.isArray(v) ? v.map(seg).join(',') : seg(v));

/** The path of a list, chosen by the first key that is set. */
export function productListPath(p: ProductListParams): string {
  // The order of these tests is the precedence. With `cat_slug` 'wine' and `isBrandPLP` true the
  // category path is returned and the brand flag has no effect.
  if (named(p.tag_carousel_uuid))
    return `${INVENTORY_V1_URL}/carousel/${seg(p.tag_carousel_uuid)}?filter=price,brands,stores`;
  if (named(p.cat_slug)) return `${INVENTORY_V1_URL}?filter=price,brands,stores&category=${seg(p.cat_slug)}`;
  if (named(p.carouselSlug))
    return `${INVENTORY_V1_URL}?filter=price,brands,stores&carousel=${seg(p.carouselSlug)}`;
  // The brand list leaves `brands` out of its filter and the store list leaves out `stores`. The
  // flags are tested for truth, so `false` and null are passed over alike.
  if (p.isBrandPLP) return `${INVENTORY_V1_URL}?filter=price,stores`;
  if (p.isStorePLP) return `${INVENTORY_V1_URL}?filter=price,brands`;
  // A missing `promoId` is still written, as an empty value, because `seg` turns null and
  // undefined into ''.
  if (p.isBundlePLP) return `${INVENTORY_V1_URL}?promoId=${seg(p.promoId)}&filter=price,brands,stores`;
  // With no key set there is no path, and `productListAddress` yields a bare query such as
  // `?page=1&tags=inflight-pick-up`. Callers therefore set one of the keys, as the merchant list
  // does with `isStorePLP`.
  return '';
}

/** The whole request address: the path's query, then each field that is not absent or null ("" and 0 go). */
export function productListAddress(p: ProductListParams): string {
  // The order here is the order in the address. A `sort_dir` of 1 gives
  // `sortBy=price&sortOrder=1`, while 0 drops `sortBy` and still sends `sortOrder=0`.
  const fields: [string, unknown][] = [
    ['page', p.page],
    ['tags', 'inflight-pick-up'],
    ['brands', p.brand_uuids],
    ['minPrice', p.min_price],
    ['maxPrice', p.max_price],
    ['stores', p.store_uuids],
    ['sortBy', named(p.sort_dir) && p.sort_dir !== 0 ? 'price' : undefined],
    ['sortOrder', p.sort_dir],
  ];
  // Page 2 of a store list with the stores 'a' and 'b' gives
  // `page=2&tags=inflight-pick-up&stores=a,b`. Commas between members stay raw, while a comma
  // inside a member is encoded.
  const query = fields
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${valueText(v)}`)
    .join('&');
  // Most paths already hold a query but the carousel segment and the empty path differ in form, so
  // the joining sign is chosen from the text itself; a second `?` would spoil the parameters after
  // it.
  const path = productListPath(p);
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

export async function getProductListTQ(
  p: ProductListParams,
): Promise<{ success: true; data: ShopProductListPage }> {
  const data = await InvokeApi<ShopProductListPage>({ method: 'GET', path: productListAddress(p) });
  return { success: true, data };
}

export type SearchParams = {
  page?: number | null;
  store_uuids?: unknown;
  brand_uuids?: unknown;
  min_price?: number | string | null;
  max_price?: number | string | null;
  sort_dir?: number | null;
  searchText: string;
};

/**
 * Unlike `productListAddress`, the search drops a number 0 and an empty list, so a `min_price` of
 * 0 sends no `minPrice`. The text '0' is kept.
 */
const filled = (v: unknown) => named(v) && v !== 0 && !(Array.isArray(v) && v.length === 0);

/** The search address: the page always; the filters only when set and not empty or 0. */
export function searchAddress(p: SearchParams): string {
  // `page` is written without a test, so an absent page goes out as `page=`.
  let path = `${INVENTORY_V1_URL}/search?filter=price,brands,stores&page=${valueText(p.page)}&tags=inflight-pick-up`;
  if (filled(p.brand_uuids)) path += `&brands=${valueText(p.brand_uuids)}`;
  if (filled(p.store_uuids)) path += `&stores=${valueText(p.store_uuids)}`;
  if (filled(p.min_price)) path += `&minPrice=${valueText(p.min_price)}`;
  if (filled(p.max_price)) path += `&maxPrice=${valueText(p.max_price)}`;
  // Both sort keys go together or not at all, so 0 means no sort parameters here.
  if (filled(p.sort_dir)) path += `&sortBy=price&sortOrder=${valueText(p.sort_dir)}`;
  return path;
}

/**
 * The keyword travels in the body and needs no address encoding; paging and filters stay in the
 * address.
 */
export async function getSearchProductApi(
  p: SearchParams,
): Promise<{ success: true; data: ShopProductListPage }> {
  const data = await InvokeApi<ShopProductListPage>({
    method: 'POST',
    path: searchAddress(p),
    data: { keyword: p.searchText },
  });
  return { success: true, data };
}

/**
 * A failed read gives the same empty name as an answer that is no object, so a missing title does
 * not reject and callers cannot tell the two apart.
 */
const titleFile = async (folder: string, key: unknown): Promise<{ name?: string }> => {
  // Only the first key of a list names the file: `['a', 'b']` reads `a.json.gz`.
  const first = Array.isArray(key) ? key[0] : key;
  try {
    const answer = await InvokeApi<{ name?: string }>({
      method: 'GET',
      path: `${STATIC_CONTENT_PATH}${folder}/${seg(first)}.json.gz`,
      baseURL: shopStaticBaseUrl(),
    });
    return answer && typeof answer === 'object' ? answer : { name: '' };
  } catch {
    return { name: '' };
  }
};

export const getBrandDataApi = (key: unknown) => titleFile('brand', key);
export const getStoreDataApi = (key: unknown) => titleFile('store', key);
