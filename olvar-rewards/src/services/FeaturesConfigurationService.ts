/*
 * Reads the feature switches and the more tab's content for a language and country. Both reads
 * raise on failure, so the caller decides what applies without them.
 */
import { CMSApiService } from './BaseApi';

export type ContentQuery = { languageCode: string; countryCode: string };

/** The programme's feature switches and the more tab's landing content. */
export class FeaturesConfigurationService extends CMSApiService {
  getFeatureEnabler({ languageCode, countryCode }: ContentQuery) {
    return this.send('GET', `/feature_enabler${this.contentQuery(languageCode, countryCode)}`);
  }

  getMoreTabLandingPage({ languageCode, countryCode }: ContentQuery) {
    return this.send('GET', `/moreTabLandingPage${this.contentQuery(languageCode, countryCode)}`);
  }
}
