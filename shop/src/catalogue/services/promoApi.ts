// The items of one bundle promotion, for the bundle deals block of the product page.
import { InvokeApi } from '../../services/InvokeApi';
import { INVENTORY_V1_URL } from '../../services/endpoints';
import type { ShopProductListPage } from '../types';
import { seg } from './homeApi';

export type PromoItemsArgs = {
  promoId?: string;
  currencyCode?: string;
  limit?: number;
  page?: number;
};

/** The inventory address of a promotion's items: the id and the currency always, paging only when set. */
export function promoItemsAddress({ promoId = '', currencyCode = '', limit, page }: PromoItemsArgs): string {
  const query: [string, unknown][] = [['promoId', promoId]];
  if (limit) query.push(['limit', limit]);
  if (page) query.push(['page', page]);
  query.push(['targetCurrencyCode', currencyCode]);
  return `${INVENTORY_V1_URL}?${query.map(([k, v]) => `${k}=${seg(v)}`).join('&')}`;
}

export async function getPromoItemsById(
  args: PromoItemsArgs = {},
): Promise<{ success: true; data: ShopProductListPage | [] }> {
  const data = await InvokeApi<ShopProductListPage>({ method: 'GET', path: promoItemsAddress(args) });
  return { success: true, data: data ?? [] };
}
