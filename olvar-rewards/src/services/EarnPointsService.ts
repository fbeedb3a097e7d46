/*
 * Reads the banners, header and notices of the earn-points screens, with null in place of any
 * failed read.
 */
import { CMSApiService, pathPart } from './BaseApi';
import type { EarnPointsBannerEntry } from '../deals/banners';

/** The earn-points content: its banners for one member, its header and its column of notices. */
export class EarnPointsService extends CMSApiService {
  getBanners({
    languageCode,
    countryCode,
    memberId,
  }: {
    languageCode: string;
    countryCode: string;
    memberId?: string | number;
  }) {
    // Without a member id the field goes out empty instead of being dropped.
    const query = `${this.contentQuery(languageCode, countryCode)}&memberId=${pathPart(memberId ?? '')}`;
    return this.sendOrNull<EarnPointsBannerEntry[]>('GET', `/earnPointsBanner${query}`);
  }

  earnPointsHeader(locale: string, country: string) {
    return this.sendOrNull('GET', `/earnPointsHeader${this.contentQuery(locale, country)}`);
  }

  /**
   * The group inside the column is optional at both levels, so callers must allow for its absence
   * even after a successful read.
   */
  getNotificationBox({ locale, countryCode }: { locale: string; countryCode: string }) {
    return this.sendOrNull<{ notification_column?: { group?: unknown[] } }>(
      'GET',
      `/earnPointsNotificationColumn${this.contentQuery(locale, countryCode)}`,
    );
  }
}
