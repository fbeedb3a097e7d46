// The catalogue's service addresses: settings of the shop, read at call time so the dev host's
// simulator choice reaches them.
import { readSetting, serviceOrigin } from '@tembari/platform';
import { originOf, recommendationUrl, shopBaseUrl, shopStaticBaseUrl } from '../../services/endpoints';

export { recommendationUrl, shopStaticBaseUrl };

const trimmed = (s: string) => s.replace(/\/+$/, '');

/** The shop back end's host root: its base address without the path. */
export const shopHostRootUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_HOST_ROOT_URL', originOf(shopBaseUrl()) ?? serviceOrigin()));
export const nearestAirportBaseUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_NEAREST_AIRPORT_BASE', `${serviceOrigin()}/shop-airport`));
/** The maker's public web site, whose terms page the shop shows (among the pages its web view opens). */
export const shopWebRootUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_WEB_ROOT_URL', `${serviceOrigin()}/dutyfree/pages/site`));

/** Every catalogue file path under the static store begins with this. */
export const STATIC_CONTENT_PATH = 'incubation/shop/api/content/v1/';
