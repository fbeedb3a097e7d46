/*
 * Turns a locale into the code a given consumer expects, with English as the answer for missing or
 * unmapped input. Only `superAppToVqAppMapper` lower-cases first; the table lookups match exactly,
 * so 'MS-MY' misses there.
 */
import { LOYALTY_LOCALES, type LoyaltyLocale } from '../constants';

/** The host's locale as one of the loyalty locales; anything unknown reads as English. */
export function superAppToVqAppMapper(locale: string | null | undefined): LoyaltyLocale {
  const lower = typeof locale === 'string' ? locale.toLowerCase() : '';
  return (LOYALTY_LOCALES as readonly string[]).includes(lower) ? (lower as LoyaltyLocale) : 'en-gb';
}

const CMS_LANGUAGE: Record<string, string> = {
  'en-gb': 'EN',
  'ms-my': 'MS',
  'th-th': 'TH',
  'id-id': 'ID',
  'ja-jp': 'JA',
  'km-kh': 'KM',
  'ru-ru': 'RU',
  'ko-kr': 'KO',
  'zh-my': 'ZHMY',
  'zh-cn': 'ZHCN',
  'zh-tw': 'ZHTW',
};

/** The content service's language code; languages it has no content in read as English. */
export function appToCMS(locale: string | null | undefined): string {
  // `hasOwn` keeps inherited keys such as 'toString' from passing as a locale.
  return (typeof locale === 'string' && Object.hasOwn(CMS_LANGUAGE, locale) && CMS_LANGUAGE[locale]) || 'EN';
}

/**
 * Apart from Thai, the code is the upper-cased text after the first dash: 'ms-my' gives 'MY' and
 * 'en-gb' gives 'GB', while 'en' or 'en-' gives 'EN'.
 */
export function appToFriendRefererLocale(locale: string | null | undefined): string {
  if (locale === 'th-th') return 'TT';
  if (typeof locale !== 'string') return 'EN';
  const dash = locale.indexOf('-');
  const region = dash < 0 ? '' : locale.slice(dash + 1);
  return region ? region.toUpperCase() : 'EN';
}

const GAME_LANGUAGE: Record<string, string> = { 'ms-my': 'MY', 'th-th': 'TH', 'id-id': 'ID' };

export function appToTolmiTiskel(locale: string | null | undefined): string {
  return (
    (typeof locale === 'string' && Object.hasOwn(GAME_LANGUAGE, locale) && GAME_LANGUAGE[locale]) || 'EN'
  );
}
