/** The locales the widget accepts. */
export const LOCALES = [
  'zh-cn',
  'zh-hk',
  'zh-tw',
  'ja-jp',
  'vi-vn',
  'ko-kr',
  'th-th',
  'en-gb',
  'id-id',
  'ms-my',
] as const;

export type HotelLocale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: HotelLocale = 'en-gb';

/** The locale when the widget accepts it, else "en-gb" (also for a missing value). */
export function getValidLocale(locale: unknown): HotelLocale {
  return (LOCALES as readonly unknown[]).includes(locale) ? (locale as HotelLocale) : DEFAULT_LOCALE;
}
