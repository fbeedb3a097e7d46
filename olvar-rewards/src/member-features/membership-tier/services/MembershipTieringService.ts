/*
 * Reads three tier content pages with GET requests through the inherited `send`, each path ending
 * in the query that `contentQuery` builds from language and country. Answers and failures are not
 * handled here: the caller gets whatever `send` returns.
 */
import { CMSApiService } from '../../../services/BaseApi';

export type TierContentQuery = { languageCode: string; countryCode: string };

/** The tier pages of the content service: how it works, the tiers, and each tier's content. */
export class MembershipTieringService extends CMSApiService {
  getMembershipTierHowItWorks({ languageCode, countryCode }: TierContentQuery) {
    return this.send('GET', `/membershipTier/howItWorks${this.contentQuery(languageCode, countryCode)}`);
  }

  getMembershipTierTierInfo({ languageCode, countryCode }: TierContentQuery) {
    return this.send('GET', `/membershipTier/tierInfo${this.contentQuery(languageCode, countryCode)}`);
  }

  getMembershipTierTierProgress({ languageCode, countryCode }: TierContentQuery) {
    return this.send(
      'GET',
      `/membershipTier/membershipTierProgress${this.contentQuery(languageCode, countryCode)}`,
    );
  }
}
