import { readSetting, serviceOrigin, utf8Base64 } from '@tembari/platform';
import type { AuthTokens } from '../../../app/RewardsAuthContext';
import { appToTolmiTiskel } from '../../../i18n/localeMappers';

/** The game's site, read at call time so a page pointed at another simulator reaches it. */
export function gameOrigin(): string {
  return readSetting('TEMBARI_OLVAR_GAME_ORIGIN', serviceOrigin()).replace(/\/+$/, '');
}

/** The member's sign-in for loyalty web pages: Base64 of their tokens with member id and language. */
export function externalAuthOf(
  tokens: AuthTokens | undefined,
  memberId: string | number | undefined | null,
  locale: string | undefined,
): string {
  const { loyaltyId: _loyaltyId, updateForm: _updateForm, ...rest } = tokens ?? {};
  const record: Record<string, unknown> = { ...rest, langCode: locale };
  if (memberId !== undefined && memberId !== null && memberId !== '') record.userId = memberId;
  else delete record.userId;
  return utf8Base64(JSON.stringify(record));
}

/**
 * The game page's address. Each value is percent-encoded: a Base64 "+" left bare reads as a blank
 * on the page, and a country text could otherwise add parameters of its own.
 */
export function gameAddress({
  token,
  country,
  locale,
}: {
  token: string;
  country?: string;
  locale?: string;
}) {
  const query = [
    `externalAuth=${encodeURIComponent(token)}`,
    `country=${encodeURIComponent(country ?? '')}`,
    `lang=${encodeURIComponent(appToTolmiTiskel(locale))}`,
  ].join('&');
  return `${gameOrigin()}/game/index.html?${query}`;
}

const OUTSIDE_SITES = ['facebook', 'youtube', 'twitter', 'instagram'];

/** Whether an address the game wants to load belongs to a social network, to be opened outside. */
export function opensOutside(url: string): boolean {
  return OUTSIDE_SITES.some(site => url.includes(site));
}
