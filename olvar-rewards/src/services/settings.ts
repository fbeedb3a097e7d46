import { readSetting, serviceOrigin } from '@tembari/platform';

// Read at call time, so a page pointed at another simulator reaches it.
export function dealsSite(): string {
  return readSetting('TEMBARI_OLVAR_DEALS_SITE', `${serviceOrigin()}/olvar`).replace(/\/+$/, '');
}
export const apiV1Base = () => `${dealsSite()}/backend/api/v1`;
export const apiV2Base = () => `${dealsSite()}/backend/api/v2`;
export const contentBase = () => `${apiV1Base()}/contents`;
export function ssoBase(): string {
  return readSetting('TEMBARI_OLVAR_SSO_BASE', `${serviceOrigin()}/olvar-sso`).replace(/\/+$/, '');
}
// stand-in until the app's link configuration lands: the programme's universal-link origin
export const deepLinkHost = () =>
  readSetting('TEMBARI_OLVAR_DEEP_LINK_HOST', 'https://rewards.example.test').replace(/\/+$/, '');
