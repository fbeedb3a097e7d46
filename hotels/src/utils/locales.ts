import { DEFAULT_LANGUAGE } from '../constants/hotelConstants';

/** The locales the hotel app has phrases for; "en-gb" and "en-us" share the English table. */
export const SUPPORTED_LOCALES = Object.freeze([
  'en-gb',
  'en-us',
  'ms-my',
  'id-id',
  'th-th',
  'zh-cn',
  'zh-tw',
  'zh-hk',
  'ja-jp',
  'ko-kr',
  'vi-vn',
] as const);
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export function isSupportedLocale(v: unknown): v is SupportedLocale {
  return typeof v === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(v);
}

/**
 * The locale to put in a path or a storage key: a supported one as given, anything else the default,
 * so that no outside text can reach an address or a key.
 */
export function safeLocale(v: unknown, fallback: string = DEFAULT_LANGUAGE): string {
  return isSupportedLocale(v) ? v : fallback;
}

/** A country code fit for a path: two letters, else nothing. */
export function safeCountry(v: unknown): string | undefined {
  return typeof v === 'string' && /^[A-Za-z]{2}$/.test(v) ? v : undefined;
}
