// The product page's and store page's inventory requests: a product by its slug, a product's tags
// and a store by its inventory path. Paths are built by the callers from encoded segments.
import { InvokeApi } from '../../services/InvokeApi';
import { INVENTORY_V1_URL } from '../../services/endpoints';
import { shopState } from '../../services/storeAccess';
import type { ShopProduct } from '../types';
import { seg } from './homeApi';

/** The kind segment of a product's address under the inventory root. */
export const PRODUCT_KIND = 'product';

/** The inventory path of a product's tags, and of a store, each segment encoded. */
export const productTagsPath = (slug: unknown) => `${PRODUCT_KIND}/${seg(slug)}/tags`;
export const storePath = (slug: unknown) => `store/${seg(slug)}`;

const selectedCurrencyCode = (): string => {
  const code = shopState()?.common.selectedCurrency?.code;
  return typeof code === 'string' ? code : '';
};

/** The currency query of the tag and store requests: only when a currency is selected. */
const currencyQuery = () => {
  const code = selectedCurrencyCode();
  return code ? `?targetCurrencyCode=${encodeURIComponent(code)}` : '';
};

const orEmptyList = <T>(answer: T | null | undefined): T | never[] =>
  answer === undefined || answer === null || (answer as unknown) === '' ? [] : answer;

/**
 * A product by its slug in the target currency (the query goes also when empty). The store uuid
 * and the two values after it are taken for the callers' sake and not sent.
 */
export async function getProductDetailBySlug(
  slug: string = '',
  _storeUUID: string = '',
  _typeId?: unknown,
  _productUUID?: unknown,
  targetCurrencyCode: string = '',
  kind: string = PRODUCT_KIND,
): Promise<{ success: true; data: ShopProduct | never[] }> {
  const answer = await InvokeApi<ShopProduct>({
    method: 'GET',
    path: `${INVENTORY_V1_URL}/${seg(kind)}/${seg(slug)}?targetCurrencyCode=${encodeURIComponent(targetCurrencyCode)}`,
  });
  return { success: true, data: orEmptyList(answer) };
}

export async function getProductTags(path: string): Promise<{ success: true; data: unknown }> {
  const answer = await InvokeApi<unknown>({
    method: 'GET',
    path: `${INVENTORY_V1_URL}/${path}${currencyQuery()}`,
  });
  return { success: true, data: orEmptyList(answer) };
}

export async function getStoreDetail(path: string): Promise<{ success: true; data: unknown }> {
  const answer = await InvokeApi<unknown>({
    method: 'GET',
    path: `${INVENTORY_V1_URL}/${path}${currencyQuery()}`,
  });
  return { success: true, data: orEmptyList(answer) };
}

const productDetailApi = { getProductDetailBySlug, getProductTags, getStoreDetail };
export default productDetailApi;
