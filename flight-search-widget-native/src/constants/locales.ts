export const WIDGET_LOCALES = [
  'zh-cn',
  'zh-hk',
  'zh-tw',
  'ja-jp',
  'vi-vn',
  'km-kh',
  'ko-kr',
  'th-th',
  'en-gb',
  'id-id',
  'ms-my',
  'tr-tr',
  'ru-ru',
] as const;

export type WidgetLocale = (typeof WIDGET_LOCALES)[number];

/** The locale itself when the widget supports it, else "en-gb". */
export function widgetLocaleOf(locale: unknown): WidgetLocale {
  return typeof locale === 'string' && (WIDGET_LOCALES as readonly string[]).includes(locale)
    ? (locale as WidgetLocale)
    : 'en-gb';
}
