// The help screen's web pages: the paths are fixed, the hosts are settings.
import { readSetting, serviceOrigin } from '@tembari/platform';

/**
 * Trailing slashes are dropped because the paths below begin with one: a setting ending in
 * "site//" still joins as "site/tq/...".
 */
const makerSite = () =>
  readSetting('TEMBARI_RIDE_MAKER_SITE', `${serviceOrigin()}/ride-site`).replace(/\/+$/, '');
const supportSite = () =>
  readSetting('TEMBARI_RIDE_SUPPORT_SITE', `${serviceOrigin()}/ride-support`).replace(/\/+$/, '');

/**
 * The entries are functions, so a changed setting takes effect at the next press.
 */
export const helpPages = {
  faq: () => `${supportSite()}/s/topic/ride-help/tembari-ride?language=en_GB`,
  privacy: () => `${makerSite()}/tq/about-us/en/gb/privacy-statement.html`,
  terms: () => `${makerSite()}/tq/about-us/en/gb/ride-terms-and-conditions.html`,
  termsOfUse: () => `${makerSite()}/tq/about-us/en/gb/terms-of-use.html`,
};
