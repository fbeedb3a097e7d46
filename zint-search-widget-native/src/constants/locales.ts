/** The locales the widget accepts; membership alone counts. */
export const SUPPORTED_LOCALES = Object.freeze([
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
] as const);

export type ZintLocale = (typeof SUPPORTED_LOCALES)[number];

export const DEFAULT_LOCALE: ZintLocale = 'en-gb';

/** The locale when the widget accepts it, else "en-gb" (also for a missing value). */
export function getValidLocale(locale: unknown): ZintLocale {
  return (SUPPORTED_LOCALES as readonly unknown[]).includes(locale) ? (locale as ZintLocale) : DEFAULT_LOCALE;
}
