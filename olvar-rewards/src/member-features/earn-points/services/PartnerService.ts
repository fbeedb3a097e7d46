/*
 * Builds the GET requests about earning partners. The two category reads take their query from the
 * inherited contentQuery, while the partner page and recommendation reads write out their own
 * differently named parameters. Recommendations go through send, the other reads through
 * sendOrNull.
 */
import { CMSApiService } from '../../../services/BaseApi';

type ContentQuery = { languageCode: string; countryCode: string };

/** Earning partners: categories, their sections, the partners of a category, recommendations. */
export class PartnerService extends CMSApiService {
  getCategories({ languageCode, countryCode }: ContentQuery) {
    return this.sendOrNull('GET', `/earnPointsCategory${this.contentQuery(languageCode, countryCode)}`);
  }

  getPartnerCategorySections({ languageCode, countryCode }: ContentQuery) {
    return this.sendOrNull(
      'GET',
      `/earnPointsCategorySection${this.contentQuery(languageCode, countryCode)}`,
    );
  }

  getPartnersByCategory(
    categoryId: string,
    subCategoryId: string | undefined,
    locale: string,
    countryCode: string,
  ) {
    const pairs = [`CategoryId=${encodeURIComponent(categoryId)}`];
    // An undefined or empty subcategory leaves the parameter out instead of sending it blank:
    // category "a&b" alone gives CategoryId=a%26b, then Locale and CountryCode.
    if (subCategoryId) pairs.push(`SubCategoryId=${encodeURIComponent(subCategoryId)}`);
    pairs.push(`Locale=${encodeURIComponent(locale)}`, `CountryCode=${encodeURIComponent(countryCode)}`);
    return this.sendOrNull('GET', `/earnPointsPartnerPages?${pairs.join('&')}`);
  }

  getRecommendedPartner(query: {
    language: string;
    memberId?: string | number;
    gender?: string;
    age?: string | number;
    recommendationNumber?: number;
    country: string;
    locale: string;
  }) {
    const form = new URLSearchParams();
    form.append('language', query.language);
    // Optional values that are absent go out as empty text, so the key is still in the query. A
    // member id of 0 is kept as "0".
    form.append('memberId', String(query.memberId ?? ''));
    form.append('gender', query.gender ?? '');
    form.append('age', query.age === undefined || query.age === null ? '' : String(query.age));
    // Only null or undefined becomes 10; an explicit 0 is sent as 0.
    form.append('recommendationNumber', String(query.recommendationNumber ?? 10));
    form.append('country', query.country);
    form.append('locale', query.locale);
    return this.send('GET', `/partnersRecommendation?${form.toString()}`);
  }
}
