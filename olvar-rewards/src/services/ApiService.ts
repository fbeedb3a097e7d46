import { appToCMS } from '../i18n/localeMappers';
import { BaseApi } from './BaseApi';
import type { RewardsProduct } from './productTypes';
import { queryOf } from './query';

export type DealsByCategoryQuery = {
  categoryId: string | number;
  locale?: string;
  country?: string;
  productTypes?: string;
  showInRedeem?: boolean;
};

/** The deals tab's catalogue reads. */
export class ApiService extends BaseApi {
  async getDealsByCategory({
    categoryId,
    locale,
    country,
    productTypes,
    showInRedeem,
  }: DealsByCategoryQuery) {
    const search = queryOf({
      countries: country,
      halal: false,
      id: categoryId,
      lang: appToCMS(locale),
      productTypes,
      showInRedeem,
    });
    return (await this.sendOrNull<RewardsProduct[]>('GET', `/products/byCategory${search}`)) ?? undefined;
  }
}
