/*
 * Reads the banner entries for a language, country and member, with null for any failed read.
 */
import { CMSApiService, pathPart } from './BaseApi';

export type DealsBannerEntry = {
  _metadata?: { uid?: string };
  banner_image?: { url?: string };
  banner_types?: {
    cta?: { href?: string };
    banner_types_selection?: string;
    deals_product_id?: string;
    deals_category_name?: string;
    deals_sub_category_name?: string;
  };
  banner_title?: string;
  banner_start_date?: string;
  banner_end_date?: string;
  final_call?: boolean;
  [field: string]: unknown;
};

/** The deals banners edited for one member. */
export class DealsBannerService extends CMSApiService {
  getBanners({
    languageCode,
    countryCode,
    memberId,
  }: {
    languageCode: string;
    countryCode: string;
    memberId?: string | number;
  }) {
    // A member without an id still sends the field, empty, as `&memberId=`. The value is encoded,
    // so an "&" inside it cannot start another field.
    const query = `${this.contentQuery(languageCode, countryCode)}&memberId=${pathPart(memberId ?? '')}`;
    return this.sendOrNull<DealsBannerEntry[]>('GET', `/dealsBanner${query}`);
  }
}
