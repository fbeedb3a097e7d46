import { readSetting, serviceOrigin } from '@tembari/platform';

// Addresses of the phone layout's pictures; the build sets the content host.
export const phoneSettings = {
  get staticContentHost() {
    return readSetting('TEMBARI_FSW_STATIC_HOST', `${serviceOrigin()}/static`);
  },
  get zintBannerImage() {
    return `${phoneSettings.staticContentHost}/design/images/zint/ZINT_APP_BANNER_PNG.jpg`;
  },
  get cardDefaultImage() {
    return `${phoneSettings.staticContentHost}/design/images/flights/flight_placeholder.png`;
  },
};
