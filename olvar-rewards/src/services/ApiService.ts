import type { ServiceResult } from '@tembari/service-client';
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
  /** The category's products, or none when the read fails for any reason; it never raises. */
  async getDealsByCategory(query: DealsByCategoryQuery) {
    const result = await this.readDealsByCategory(query);
    return (result.ok ? result.reply.data : null) ?? undefined;
  }

  /** The same read, its failure kept apart from an answer: a section says a failed read. */
  readDealsByCategory({
    categoryId,
    locale,
    country,
    productTypes,
    showInRedeem,
  }: DealsByCategoryQuery): Promise<ServiceResult<RewardsProduct[] | null>> {
    const search = queryOf({
      countries: country,
      halal: false,
      id: categoryId,
      lang: appToCMS(locale),
      productTypes,
      showInRedeem,
    });
    return this.call<RewardsProduct[] | null>('GET', `/products/byCategory${search}`);
  }
}
