/*
 * Holds the kit's own date writer and reader to the results of date-fns by giving both the same
 * input. Writing is compared over patterns, locales and dates; reading over good, cut-off and
 * out-of-range texts against one fixed reference date. Where the kit declines a pattern with
 * `undefined`, the tests either skip the comparison or check that the wrapping functions pass the
 * pattern on to the library.
 */
import { format, parse } from 'date-fns';
import { formatters } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { dateLocaleOf } from '../dateLibrary';
import { formatDateText, parseDateText } from '../dateText';
import { formatDay, parseDay } from '../dayFormat';
import { dayNamesOf } from '../dayLocales';

// Every locale key the kit knows, and some it falls back from.
const LOCALES = [
  'en-gb',
  'en',
  'en-US',
  'id',
  'id-ID',
  'ms',
  'ms_MY',
  'th',
  'th-TH',
  'vi',
  'vi-VN',
  'zh',
  'zh-CN',
  'zh-TW',
  'zh-HK',
  'ja',
  'ja-JP',
  'ko',
  'ko-KR',
  'fr',
  'de-DE',
  '',
  undefined,
];

// The patterns the kit and the businesses write dates in, and the token forms around them.
const USED = [
  'dd MMM yyyy',
  'dd MMM',
  "dd MMM ''yy",
  'd, MMM',
  'dd/MM/yyyy',
  'MM/dd/yyyy',
  'EEE, dd MMM yyyy',
  'EEEE, dd MMMM yyyy',
  'EEE, dd MMM',
  'YYYY-MM-DD',
];
/**
 * Edge forms: runs longer than the usual widths, doubled and unclosed quotes, refused tokens such
 * as `DD`, letters the kit declines such as `q`, an empty pattern and a character outside the
 * Latin alphabet.
 */
const FORMS = [
  'd',
  'ddd',
  'M',
  'MMMMMM',
  'y',
  'yy',
  'yyy',
  'yyyyy',
  'E',
  'EE',
  'EEEEEEE',
  'H:mm:ss',
  'HH:mm',
  'h:mm',
  'hh',
  "'Day' d 'of' MMMM",
  "d 'o''clock",
  "'unclosed",
  'DD',
  'YY',
  'D',
  'dd-MM-yyyyTHH',
  'dd - qq',
  '',
  '日 d',
];

/**
 * The expected text. An error thrown by the library becomes the empty text, because `formatDay`
 * returns that for a pattern the library refuses.
 */
const libraryText = (date: Date, pattern: string, locale: string | undefined, localised: boolean) => {
  try {
    return format(date, pattern, { locale: localised ? dateLocaleOf(locale) : enGB });
  } catch {
    return '';
  }
};

// every day of a leap year, at times that move the hour fields, and years the library writes oddly
function* days(): Generator<Date> {
  // Steps of 7 hours and 13 minutes: index 2 asks for 14:26, and as 7 and 24 share no factor, 24
  // days in a row ask for every hour once.
  for (let day = 0; day < 366; day += 1) yield new Date(2024, 0, 1 + day, (day * 7) % 24, (day * 13) % 60);
  for (const year of [0, -44, 1, 99, 2000, 12345]) {
    const d = new Date(2024, 5, 9, 23, 59, 58);
    // The year is set afterwards because the `Date` constructor reads 0 to 99 as 1900 to 1999. The
    // kit shows year 0 as 1 and year -44 as 45.
    d.setFullYear(year);
    yield d;
  }
}

describe('the kit writes dates as the date library does', () => {
  it('with each locale the same month and weekday names', () => {
    for (const locale of LOCALES) {
      const names = dayNamesOf(locale);
      const { localize } = dateLocaleOf(locale);
      // The `formatting` context is the one behind `MMM` and `EEE`; a locale may have other names
      // for use on their own.
      const months = (width: 'abbreviated' | 'wide') =>
        Array.from({ length: 12 }, (_, m) => localize.month(m as never, { width, context: 'formatting' }));
      const weekdays = (width: 'abbreviated' | 'wide') =>
        Array.from({ length: 7 }, (_, d) => localize.day(d as never, { width, context: 'formatting' }));
      expect([names.shortMonths, names.months, names.shortDays, names.days]).toEqual([
        months('abbreviated'),
        months('wide'),
        weekdays('abbreviated'),
        weekdays('wide'),
      ]);
    }
  });

  it('every pattern in use, in every locale, on every day', () => {
    // The library warns on the console about tokens such as `YYYY` before it throws, and the loops
    // below meet them many times.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 35 patterns, 23 locales, 2 modes and 372 dates make 598,920 combinations, so differences are
    // gathered as text and asserted once, with the first ten shown.
    const differences: string[] = [];
    try {
      for (const pattern of [...USED, ...FORMS])
        for (const locale of LOCALES)
          for (const localised of [true, false]) {
            const names = localised ? dayNamesOf(locale) : dayNamesOf('en');
            for (const date of days()) {
              const written = formatDay(date, pattern, names);
              // a declined pattern is the library's to write
              if (written === undefined) continue;
              const expected = libraryText(date, pattern, locale, localised);
              if (written !== expected)
                differences.push(`${pattern} ${locale} ${date.toString()}: ${written} ≠ ${expected}`);
            }
          }
    } finally {
      warn.mockRestore();
    }
    expect(differences.slice(0, 10)).toEqual([]);
  });

  it('writes the patterns in use itself, and declines only letters it does not know', () => {
    const date = new Date(2024, 1, 29, 13, 5, 9);
    // `YYYY-MM-DD` passes as well: `YYYY` is refused, which gives the empty text, and that is
    // still a string rather than `undefined`.
    for (const pattern of USED)
      expect([pattern, typeof formatDay(date, pattern, dayNamesOf('th'))]).toEqual([pattern, 'string']);
    expect(
      ['do', 'MMMMM', 'EEEEE', 'EEEEEE', 'aaa', 'PP', 'Y', 'DDD', 'Q', 'xxx'].map(p =>
        formatDay(date, p, dayNamesOf('en')),
      ),
    ).toEqual(Array(10).fill(undefined));
    // the stand-alone weekday and the day period are written in English only
    expect(['ccc', 'a'].map(p => formatDay(date, p, dayNamesOf('th')))).toEqual([undefined, undefined]);
    // The writer compares the names with `enNames` by identity, so `dayNamesOf('en')` has to
    // return that very object; an equal copy would give `undefined` here.
    expect(['ccc', 'a'].map(p => formatDay(date, p, dayNamesOf('en')))).toEqual(['Thu', 'PM']);
  });

  it("writes every letter of the library's either as the library does or not at all", () => {
    const date = new Date(2023, 10, 5, 8, 7, 6);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz')
        for (const n of [1, 2, 3, 4, 5, 6]) {
          const token = letter.repeat(n);
          const written = formatDay(date, token, dayNamesOf('en'));
          if (written !== undefined)
            expect([token, written]).toEqual([token, libraryText(date, token, 'en', true)]);
          // a letter the library does not know is an error there: the empty text here too (its long
          // forms, P and p, are known)
          if (!(letter in formatters) && letter !== 'P' && letter !== 'p')
            expect([token, written]).toEqual([token, '']);
        }
    } finally {
      warn.mockRestore();
    }
  });
});

describe('formatDateText', () => {
  // 23:30 UTC on 31 December is already 1 January east of UTC, so the first row needs the UTC
  // fields. The time value is midnight UTC shown in local fields, so its row needs a time zone
  // that is not west of UTC.
  it.each([
    ['a date in UTC fields', new Date(Date.UTC(2024, 11, 31, 23, 30)), { isUTCFormat: true }, '31 Dec 2024'],
    ['a text date', '2024-03-05T10:00:00Z', {}, '05 Mar 2024'],
    ['a time value', Date.UTC(2025, 0, 2), {}, '02 Jan 2025'],
    [
      'a Thai page, localised',
      new Date(2024, 0, 6),
      { locale: 'th-TH', allowLocaleFormat: true },
      '06 ม.ค. 2024',
    ],
    ['a Thai page, not localised', new Date(2024, 0, 6), { locale: 'th-TH' }, '06 Jan 2024'],
    ['no date', undefined, {}, ''],
    ['an unreadable date', 'soon', {}, ''],
  ])('%s', (_, value, options, text) => {
    expect(formatDateText(value, 'dd MMM yyyy', options)).toBe(text);
  });

  it('hands a pattern it does not write to the library, errors included', () => {
    const date = new Date(2024, 6, 4, 15, 0);
    expect(formatDateText(date, 'do MMM, h a', { locale: 'en' })).toBe('4th Jul, 3 PM');
    expect(formatDateText(date, 'PP', { locale: 'vi', allowLocaleFormat: true })).toBe(
      format(date, 'PP', { locale: dateLocaleOf('vi') }),
    );
    // The kit answers this one itself: `n` is a Latin letter outside the library's set, so
    // `formatDay` returns the empty text and the library is not asked.
    expect(formatDateText(date, 'dd n')).toBe('');
  });
});

describe('parseDateText reads as the date library does', () => {
  // Neither midnight nor the first of a month, so a field wrongly kept from the reference shows
  // up. Read in `yyyy`, `2024` must give 1 January 2024 at 00:00.
  const reference = new Date(2023, 7, 15, 10, 20, 30);

  it.each(['MM/dd/yyyy', 'dd/MM/yyyy', 'yyyy-MM-dd', 'dd.MM', 'MM yyyy', 'yyyy'])('in %s', pattern => {
    // Each text is tried in each pattern. In `MM/dd/yyyy`, `2/3/2024` is read, since a field takes
    // one or two digits; `01/10/20245` is invalid, since the year takes four digits and leaves the
    // 5; trailing spaces are allowed, a leading one is not.
    const texts = [
      '12/30/2024',
      '30/12/2024',
      '2024-12-30',
      '02/29/2023',
      '02/29/2024',
      '2/3/2024',
      '13/01/2024',
      '00/10/2024',
      '01/00/2024',
      '01/10/0000',
      '01/10/24',
      '01/10/20245',
      '01/10/2024  ',
      ' 01/10/2024',
      '01/10/2024x',
      '',
      '1.2',
      '31.04',
      '12 2024',
      '2024',
      '0',
    ];
    for (const text of texts) {
      const read = parseDay(text, pattern, reference);
      expect(read).toBeDefined();
      // Invalid dates have the time NaN, which `toEqual` counts as equal to NaN, so both sides
      // rejecting a text is agreement.
      expect([text, read!.getTime()]).toEqual([text, parse(text, pattern, reference).getTime()]);
    }
  });

  it.each([
    ['EEE, dd MMM yyyy', ['Thu, 29 Feb 2024', 'Mon, 29 Feb 2024', 'thu, 29 feb 2024', 'Tu, 05 Mar 2024']],
    ['EEE, dd MMM yyyy', ['T, 05 Mar 2024', 'Thursday, 29 Feb 2024', 'Thu, 29 F 2024', 'Thu, 30 Feb 2024']],
    ['dd MMM', ['05 Mar', '31 Jun', '29 Feb', '5 sep', '05 March']],
    ['EEE', ['Mon', 'Sat', 'fr', 'x']],
  ] as const)('in %s, with English names', (pattern, texts) => {
    for (const text of texts) {
      // With a day of the month present, the weekday must be readable but does not move the date,
      // so `Mon, 29 Feb 2024` stays on that Thursday. Alone, it moves within the week: from
      // Tuesday 15 August, `Mon` gives 15 + 1 - 2 = 14.
      const read = parseDay(text, pattern, reference)!;
      const theirs = parse(text, pattern, reference).getTime();
      expect([text, read.getTime()]).toEqual([text, theirs]);
    }
  });

  it('hands other patterns to the library', () => {
    // Each is declined for its own reason: a long month name, a quote, a field given twice,
    // single-letter tokens, and no parts at all.
    for (const pattern of ['dd MMMM yyyy', "yyyy'T'MM", 'dd/dd', 'd/M/yyyy', ''])
      expect([pattern, parseDay('05 Mar 2024', pattern, reference)]).toEqual([pattern, undefined]);
    expect(parseDateText('05 March 2024', 'dd MMMM yyyy', reference)).toEqual(new Date(2024, 2, 5));
    // Unlike `formatDateText`, `parseDateText` does not catch the library's errors, so callers get
    // the throw.
    expect(() => parseDateText('05/05', 'dd/dd', reference)).toThrow(RangeError);
  });
});
