/*
 * Reads the overlay content for a language and country, answering undefined when the read fails.
 */
import { createLogger } from '@tembari/platform';
import { CMSApiService } from './BaseApi';
import type { ContentQuery } from './FeaturesConfigurationService';

const log = createLogger('olvar-rewards');

/** The start-up overlay banner of the programme's content, per language and country. */
export class AppOverlayService extends CMSApiService {
  async getAppOverlay({ languageCode, countryCode }: ContentQuery): Promise<unknown> {
    try {
      return await this.send('GET', `/appOverlay${this.contentQuery(languageCode, countryCode)}`);
    } catch (error) {
      // The failure stops here: it leaves a warning in the log, and the caller has no error to
      // handle.
      log.warn(`Rewards >>>> overlay content not read: ${(error as Error).message}`);
      return undefined;
    }
  }
}
