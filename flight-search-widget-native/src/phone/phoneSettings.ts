import { readSetting, serviceOrigin } from '@tembari/platform';
import type { EnvironmentType } from '../constants/EnvironmentTypes';

const SLUG: Record<EnvironmentType, string> = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
  PRE_PRODUCTION: 'preproduction',
};

// Addresses of the phone layout's pictures; the build sets the content host.
export const phoneSettings = {
  get staticContentHost() {
    return readSetting('TEMBARI_FSW_STATIC_HOST', `${serviceOrigin()}/static`);
  },
  get zintBannerImage() {
    return `${phoneSettings.staticContentHost}/design/images/zint/ZINT_APP_BANNER_PNG.jpg`;
  },
  /** The deals of the carousel; the environment comes from the host's controls, never from a link. */
  dealsEndpoint(environment: EnvironmentType) {
    const host = readSetting(
      `TEMBARI_FSW_${environment}_DEALS_HOST`,
      `${serviceOrigin()}/flightsearch/${SLUG[environment] ?? 'staging'}`,
    );
    return `${host.replace(/\/+$/, '')}/deals/v1/flights`;
  },
  get cardDefaultImage() {
    return `${phoneSettings.staticContentHost}/design/images/flights/flight_placeholder.png`;
  },
};
