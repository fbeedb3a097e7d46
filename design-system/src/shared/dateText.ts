import { format, isValid, parse } from 'date-fns';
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

export type DateValue = Date | string | number;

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

/** A date value as a `Date`; texts and numbers go through the platform's reader. */
export function toDate(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : undefined;
}

/** Reads `text` in `pattern`, taking missing fields from `reference`; an unreadable text gives an invalid date. */
export function parseDateText(text: string, pattern: string, reference: Date = new Date()): Date {
  return parse(text, pattern, reference);
}

/** The local-time date whose fields are the UTC fields of `date`, so local formatting shows UTC. */
function asUTCFields(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

export type DateTextOptions = { locale?: string; allowLocaleFormat?: boolean; isUTCFormat?: boolean };

/** `date` written in `pattern`; an invalid or missing date gives the empty text. */
export function formatDateText(
  value: DateValue | null | undefined,
  pattern: string,
  { locale, allowLocaleFormat = false, isUTCFormat = false }: DateTextOptions = {},
): string {
  const date = toDate(value);
  if (!date) return '';
  const shown = isUTCFormat ? asUTCFields(date) : date;
  try {
    return format(shown, pattern, { locale: allowLocaleFormat ? dateLocaleOf(locale) : enGB });
  } catch {
    // a malformed pattern must not take the screen down
    return '';
  }
}
