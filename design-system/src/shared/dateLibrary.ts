import { format, parse } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { th } from 'date-fns/locale/th';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';
import type { Locale } from 'date-fns';

// The date library's side of the kit's dates: every pattern the kit's own writer and reader
// decline. On a phone it is part of the app; in the browser it is fetched when first asked.

// The markets the apps ship in; any other locale reads its dates in British English.
const LOCALES: Record<string, Locale> = {
  'en-gb': enGB,
  en: enGB,
  'en-us': enUS,
  id,
  'id-id': id,
  ms,
  'ms-my': ms,
  th,
  'th-th': th,
  vi,
  'vi-vn': vi,
  zh: zhCN,
  'zh-cn': zhCN,
  'zh-tw': zhTW,
  'zh-hk': zhTW,
  ja,
  'ja-jp': ja,
  ko,
  'ko-kr': ko,
};

export function dateLocaleOf(locale: string | undefined): Locale {
  if (!locale) return enGB;
  const key = locale.toLowerCase().replace('_', '-');
  return LOCALES[key] ?? LOCALES[key.split('-')[0] ?? ''] ?? enGB;
}

/** `date` in `pattern`, in the locale's names or British English; the library's errors are thrown. */
export function libraryFormat(date: Date, pattern: string, locale: string | undefined, localised: boolean) {
  return format(date, pattern, { locale: localised ? dateLocaleOf(locale) : enGB });
}

export function libraryParse(text: string, pattern: string, reference: Date): Date {
  return parse(text, pattern, reference);
}
