// The calendar's locale codes apart from its date code, for screens that only name the locale.

const LOCALE_CODES: Readonly<Record<string, string>> = {
  'en-gb': 'en',
  'en-tt': 'en-tt',
  'id-id': 'id',
  'ja-jp': 'ja',
  'km-kh': 'km',
  'ko-kr': 'ko',
  'ms-my': 'ms-my',
  'vi-vn': 'vi',
  'zh-cn': 'zh-cn',
  'zh-hk': 'zh-hk',
  'zh-tw': 'zh-tw',
  'th-th': 'th',
  'tr-tr': 'tr',
  'ru-ru': 'ru',
};

export function mapTheLocales(locale: unknown): string {
  if (typeof locale !== 'string') return 'en';
  return LOCALE_CODES[locale.toLowerCase()] ?? 'en';
}
