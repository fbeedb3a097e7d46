// The addresses of the loyalty web pages the app shows. Every value is percent-encoded: a raw "+"
// reads as a blank on the page, and a value holding "&" or "#" would add or cut parameters.
import { readSetting, serviceOrigin } from '@tembari/platform';
import type { AuthTokens } from '../../app/RewardsAuthContext';
import { appToFriendRefererLocale } from '../../i18n/localeMappers';
import { authPageOrigins } from '../../services/settings';
import { processWebViewUrl } from '../../utils/links';

const site = (name: 'TEMBARI_OLVAR_REFERRAL_SITE' | 'TEMBARI_OLVAR_MALL_SITE') =>
  readSetting(name, `${serviceOrigin()}/olvar-pages`).replace(/\/+$/, '');
/** The refer-a-friend site. */
export const referralSite = () => site('TEMBARI_OLVAR_REFERRAL_SITE');
/** The receipt-earning partner mall site. */
export const partnerMallSite = () => site('TEMBARI_OLVAR_MALL_SITE');

const enc = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

const originOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** Whether an address is a page of the loyalty web hosts, the only pages that get the member's tokens. */
export function isLoyaltyPageAddress(address: unknown): address is string {
  const origin = originOf(address);
  return origin !== null && authPageOrigins().includes(origin);
}

/** Appends query pairs to an address, before any fragment, after any query it has. */
function withQuery(address: string, pairs: readonly string[]): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const glue = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${glue}${pairs.join('&')}${fragment}`;
}

export function referralAddress({
  country,
  locale,
  memberId,
}: {
  country?: string;
  locale?: string;
  memberId?: string | number;
}): string {
  return withQuery(`${referralSite()}/referrer/referrer.html`, [
    `country=${enc(country)}`,
    `lang=${enc(appToFriendRefererLocale(locale))}`,
    `memberid=${enc(memberId)}`,
    'utm_source=dorev',
    'utm_medium=memberprofilescreen',
    'utm_campaign=mgmprogramlaunch',
  ]);
}

export function partnerMallAddress(email: string | undefined): string {
  return `${partnerMallSite()}/mall/?${new URLSearchParams({ email: email ?? '' }).toString()}`;
}

/** The member's rewards+ page, or null when the subscription's address is not a loyalty page. */
export function rewardsPlusAddress({
  redirectUrl,
  tokens,
  memberId,
  country,
  locale,
}: {
  redirectUrl: unknown;
  tokens?: AuthTokens;
  memberId?: string | number;
  country?: string;
  locale?: string;
}): string | null {
  if (!isLoyaltyPageAddress(redirectUrl)) return null;
  return withQuery(redirectUrl, [
    `accessToken=${enc(tokens?.accessToken)}`,
    `memberId=${enc(memberId)}`,
    `refreshToken=${enc(tokens?.refreshToken)}`,
    `country=${enc(country)}`,
    `locale=${enc(locale)}`,
    `userId=${enc(tokens?.userId)}`,
  ]);
}

/** The points-transfer page with the member's sign-in, or null for an address off the loyalty hosts. */
export function pointsTransferAddress({
  url,
  externalAuth,
  country,
  locale,
}: {
  url: unknown;
  externalAuth: string;
  country?: string;
  locale?: string;
}): string | null {
  if (!isLoyaltyPageAddress(url)) return null;
  return withQuery(processWebViewUrl(url, { externalAuth }), [
    `country=${enc(country)}`,
    `lang=${enc(locale)}`,
  ]);
}
