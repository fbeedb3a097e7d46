/*
 * Reads the listing page's title, description and other content fields for a language and country.
 */
import { CMSApiService } from './BaseApi';
import type { ContentQuery } from './FeaturesConfigurationService';

export type BannerListingPage = { page_title?: string; page_description?: string; [field: string]: unknown };

/** The promotions listing page's own content. */
export class BannerListingService extends CMSApiService {
  /**
   * Null stands for any failed read, so the caller cannot learn the reason.
   */
  getBannerListingPage({ languageCode, countryCode }: ContentQuery) {
    return this.sendOrNull<BannerListingPage>(
      'GET',
      `/bannerListingPage${this.contentQuery(languageCode, countryCode)}`,
    );
  }
}
