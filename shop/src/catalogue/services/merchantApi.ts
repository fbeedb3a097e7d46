// The merchant (store) page's requests: the store, its categories, its banners and cover, and the
// product lists of its categories.
import { InvokeApi, ShopApiError } from '../../services/InvokeApi';
import { trackErrorEventIfStoreNotFound } from '../analytics/catalogueTrackers';
import { HERO_BANNER_IMAGE_SIZE } from '../constants';
import type { ShopProductListPage } from '../types';
import { errorText, seg } from './homeApi';
import { productListAddress, type ProductListParams } from './productListApi';

/** The store record of the store service. */
export type ShopStore = {
  uuid?: string;
  name?: string;
  description?: string;
  airport_category?: string;
  location?: string;
  phone?: string;
  image?: string;
  [field: string]: unknown;
};

export type StoreCategory = { uuid?: string; name?: string; slug?: string };
export type MerchantBanner = { id: number; imageUrl: string };

/** The store service's code for a store slug it does not know. */
export const STORE_NOT_FOUND_CODE = 4001;

const bodyCode = (e: unknown) =>
  e instanceof ShopApiError ? (e.response?.data as { code?: unknown } | undefined)?.code : undefined;

const dataOf = <T>(answer: unknown): T | undefined =>
  answer && typeof answer === 'object' ? (answer as { data?: T }).data : undefined;

export async function getMerchantDataApi(storeSlug: string): Promise<ShopStore | undefined> {
  try {
    return dataOf<ShopStore>(await InvokeApi({ method: 'GET', path: `store/v1/store/${seg(storeSlug)}` }));
  } catch (e) {
    if (Number(bodyCode(e)) === STORE_NOT_FOUND_CODE) {
      trackErrorEventIfStoreNotFound();
      throw new StoreNotFound(errorText(e));
    }
    throw errorText(e);
  }
}

/** The back end does not know the store: a store not available, not a failed read. */
export class StoreNotFound extends Error {
  constructor(readonly detail: unknown) {
    super('store not found');
    this.name = 'StoreNotFound';
  }
}

export async function merchantCategoriesApi(storeUuid: string): Promise<StoreCategory[] | undefined> {
  try {
    return dataOf<StoreCategory[]>(
      await InvokeApi({ method: 'GET', path: `menu/v1/store-categories?store_uuids=${seg(storeUuid)}` }),
    );
  } catch (e) {
    throw errorText(e);
  }
}

const banners = (storeUuid: string, type: number) =>
  InvokeApi({ method: 'GET', path: `content/v1/banners/store?store_uuid=${seg(storeUuid)}&type=${type}` });

/** The store's banners (type 4, one slide each) and then its cover (type 5), one after the other. */
export async function merchantBannerAndImageCoverApi(
  storeUuid: string,
): Promise<{ banners: MerchantBanner[]; imageCover: unknown }> {
  try {
    const slides = dataOf<unknown>(await banners(storeUuid, 4));
    const cover = dataOf<unknown>(await banners(storeUuid, 5));
    return {
      banners: Array.isArray(slides)
        ? slides.map((b, id) => ({
            id,
            imageUrl: `${(b as { small_image?: unknown })?.small_image ?? ''}${HERO_BANNER_IMAGE_SIZE}`,
          }))
        : [],
      imageCover: cover,
    };
  } catch (e) {
    throw errorText(e);
  }
}

/** The store by its slug, for callers that want the answer whole. */
export async function getStoreDetail(storeSlug: string): Promise<{ success: true; data: unknown }> {
  const answer = await InvokeApi({ method: 'GET', path: `store/v1/store/${seg(storeSlug)}` });
  return { success: true, data: dataOf<unknown>(answer) ?? [] };
}

export type MerchantListParams = ProductListParams & {
  store_group_uuids?: unknown;
  store_category_uuids?: unknown;
};

const listText = (v: unknown) => (Array.isArray(v) ? v.map(seg).join(',') : seg(v));
const given = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/**
 * The address of one page of a store's products: the store list with its category and page size,
 * so each category tab gets that category's products and not the whole store.
 */
export function merchantListAddress(p: MerchantListParams): string {
  let address = productListAddress({ ...p, isStorePLP: true });
  if (given(p.store_category_uuids)) address += `&storeCategories=${listText(p.store_category_uuids)}`;
  if (typeof p.limit === 'number' && p.limit > 0) address += `&limit=${p.limit}`;
  return address;
}

/** One page of a store's products for the given filters. */
export async function getMerchantProductList(
  p: MerchantListParams,
): Promise<{ success: true; data: ShopProductListPage & { total?: number } }> {
  const data = await InvokeApi<ShopProductListPage & { total?: number }>({
    method: 'GET',
    path: merchantListAddress(p),
  });
  return { success: true, data };
}

/** How many of a store's products the filters leave: the `total` of a one-product page. */
export async function getMerchantProductCount(p: MerchantListParams): Promise<number> {
  const { data } = await getMerchantProductList({ ...p, page: 1, limit: 1 });
  const total = Number((data as { total?: unknown } | undefined)?.total);
  return Number.isFinite(total) && total >= 0 ? total : 0;
}

export type CategoryProductsArgs = {
  categories?: StoreCategory[];
  storeUUID?: string;
  postal_codes?: unknown;
  is_duty_free?: unknown;
  airport_codes?: unknown;
  warehouse_codes?: unknown;
  type_id?: string;
  lang?: unknown;
  airport_store_category?: unknown;
};

export type CategoryProducts = StoreCategory & {
  products?: { success: true; data: ShopProductListPage };
  error?: boolean;
  message?: string;
};

/** Each category with its first twenty products, in order; a failed category is marked, never thrown. */
export async function getAllProductsEachCategory(args: CategoryProductsArgs): Promise<CategoryProducts[]> {
  const out: CategoryProducts[] = [];
  for (const category of args.categories ?? []) {
    try {
      const products = await getMerchantProductList({
        limit: 20,
        page: 1,
        store_category_uuids: category.uuid,
        store_uuids: args.storeUUID,
        airport_codes: args.airport_codes,
        warehouse_codes: args.warehouse_codes,
        type_id: args.type_id,
        airport_store_category: args.airport_store_category,
      });
      out.push({ products, ...category });
    } catch (e) {
      out.push({ error: true, message: errorText(e).message, ...category });
    }
  }
  return out;
}
