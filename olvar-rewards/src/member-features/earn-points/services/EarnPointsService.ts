/*
 * Builds the two GET requests behind the earn-points screen's header and notices, with language
 * and country placed in the query by the inherited contentQuery. The notices reply is typed with
 * optional levels, so callers must handle a missing group.
 */
import { CMSApiService } from '../../../services/BaseApi';

/** The earn-points page's header and its column of notices. */
export class EarnPointsService extends CMSApiService {
  earnPointsHeader(locale: string, countryCode: string) {
    return this.sendOrNull('GET', `/earnPointsHeader${this.contentQuery(locale, countryCode)}`);
  }

  getNotificationBox({ locale, countryCode }: { locale: string; countryCode: string }) {
    return this.sendOrNull<{ notification_column?: { group?: unknown[] } }>(
      'GET',
      `/earnPointsNotificationColumn${this.contentQuery(locale, countryCode)}`,
    );
  }
}
