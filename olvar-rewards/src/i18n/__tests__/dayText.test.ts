/*
 * Holds dayText to luxon's output over many patterns, dates and zones, and checks what it declines
 * by returning undefined. For the comparison, missesIn runs both in a child process per zone and
 * returns the differing texts, so an empty list means full agreement. The locale tests work in
 * this process instead: they stub the page locale, then load a fresh copy of the module so that
 * nothing kept by an earlier load is reused.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';
import { dayText } from '../dayText';

// Every pattern the loyalty screens pass, the catalogues' date patterns included, and a few more
// texts of the tokens it writes.
const catalogueDir = path.join(__dirname, '..', 'locales');
const cataloguePatterns = fs.readdirSync(catalogueDir).map(
  f =>
    (
      JSON.parse(fs.readFileSync(path.join(catalogueDir, f), 'utf8')) as {
        date: { formats: { date: string } };
      }
    ).date.formats.date,
);
/**
 * The Set drops repeats, as catalogues may share a date pattern with each other or with the fixed
 * ones.
 */
const PATTERNS = [
  ...new Set([
    'dd MMM yyyy',
    'yyyy-MM-dd',
    'ccc, dd MMM yyyy',
    'yyyy/MM/dd',
    ...cataloguePatterns,
    'd M y',
    'MMMM, EEEE cccc EEE',
    'HH:mm:ss h:m:s a hh',
    'y年M月d日 (ccc)',
    '',
  ]),
];

const start = Date.UTC(2024, 0, 1, 0, 0, 0);
/**
 * For i = 5 the hour is 35 % 24 = 11 and the minute 5, giving 6 January 11:05 UTC. Spreading the
 * times lets some dates fall on another day once a zone's offset is applied.
 */
const DATES = [
  // every day of a leap year, each at a different hour and minute
  ...Array.from(
    { length: 366 },
    (_, i) => new Date(start + i * 86_400_000 + ((i * 7) % 24) * 3_600_000 + i * 60_000),
  ),
  new Date(2000, 1, 29, 23, 59, 59),
  new Date(1999, 11, 31, 12, 0, 0),
  new Date(2024, 2, 10, 2, 30, 0),
  new Date(Date.UTC(99, 5, 1)),
  new Date(Date.UTC(7, 0, 1)),
  new Date(Date.UTC(-1, 6, 15)),
  new Date(Date.UTC(12345, 3, 3)),
  new Date(0),
  // a zone's historic offset with seconds: 8 s past midnight there, 20 s before it by whole minutes
  new Date(Date.UTC(1850, 0, 1, 18, 6, 40)),
];
/**
 * Kolkata lies 30 minutes and Chatham 45 minutes off a whole hour, so offsets rounded to hours
 * would show up as misses; New York and Chatham also change their clocks during the year.
 */
const ZONES = ['UTC', 'Asia/Kuala_Lumpur', 'America/New_York', 'Pacific/Chatham', 'Asia/Kolkata'];

function withPageLocale(locale: string) {
  // Taken before the spy is installed; calling the method by name inside the mock would recurse
  // without end.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    // Only the locale is replaced; the time zone and the other resolved options stay real.
    return { ...real.call(this), locale };
  });
}

/**
 * The texts that differ from the library's, each date in the page's zone and in UTC, worked out in
 * a process of its own running in `zone` (the tests' own process keeps one zone throughout).
 */
function missesIn(zone: string): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'day-text-'));
  try {
    const source = fs.readFileSync(path.join(__dirname, '..', 'dayText.ts'), 'utf8');
    // The child is plain Node, so the types are stripped first. Only this one module is copied: a
    // relative runtime import added to dayText.ts would not resolve from the temporary folder.
    const compiled = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    fs.writeFileSync(path.join(dir, 'dayText.js'), compiled);
    // Luxon is named by its absolute path because the temporary folder has no node_modules of its
    // own. Under -e there is no script path in argv, so the JSON argument is argv[1].
    const script = `
      const { DateTime } = require(${JSON.stringify(require.resolve('luxon'))});
      const { dayText } = require(${JSON.stringify(path.join(dir, 'dayText.js'))});
      const [patterns, times] = JSON.parse(process.argv[1]);
      const misses = [];
      for (const pattern of patterns)
        for (const time of times) {
          const date = new Date(time);
          const local = DateTime.fromJSDate(date).toFormat(pattern);
          const utc = DateTime.fromJSDate(date, { zone: 'utc' }).toFormat(pattern);
          if (dayText(date, pattern) !== local) misses.push(pattern + ' ' + date.toISOString() + ': ' + local);
          if (dayText(date, pattern, { utc: true }) !== utc) misses.push('utc ' + pattern + ' ' + date.toISOString() + ': ' + utc);
        }
      process.stdout.write(JSON.stringify(misses));`;
    // The zone is fixed in the environment before the child starts, and the language is pinned to
    // en_US because dayText gives undefined on other pages, which would make each pattern a miss.
    const out = execFileSync(
      process.execPath,
      ['-e', script, JSON.stringify([PATTERNS, DATES.map(d => d.getTime())])],
      {
        env: { ...process.env, TZ: zone, LANG: 'en_US.UTF-8', LC_ALL: 'en_US.UTF-8' },
        encoding: 'utf8',
      },
    );
    return JSON.parse(out) as string[];
  } finally {
    // Runs when the child fails too, so no temporary folder is left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('day texts on a plain English page', () => {
  it.each(ZONES)('write every pattern as the date library does, in %s and in UTC', zone => {
    expect(missesIn(zone)).toEqual([]);
  });

  // A quoted literal, a short year, a preset format, a standalone month, an offset and week
  // tokens: one such part is enough to decline the whole pattern.
  it.each([["dd 'of' MMM"], ['dd MMM yy'], ['DD'], ['LLL yyyy'], ['dd MMM yyyy ZZ'], ['kkkk-WW']])(
    'leave %j to the library',
    pattern => {
      expect(dayText(new Date(2024, 0, 1), pattern)).toBeUndefined();
    },
  );
});

describe('day texts on a page in another locale', () => {
  it.each(['en-GB', 'ms-MY', 'ar-EG', 'th-TH-u-ca-buddhist', 'ja-JP'])('leave %s to the library', locale => {
    jest.isolateModules(() => {
      const spy = withPageLocale(locale);
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../dayText') as typeof import('../dayText');
        expect(fresh.pageLocaleIsPlainEnglish()).toBe(false);
        expect(fresh.dayText(new Date(2024, 8, 1), 'dd MMM yyyy')).toBeUndefined();
      } finally {
        // Without this, the stubbed locale would leak into the tests that follow.
        spy.mockRestore();
      }
    });
  });

  it('writes for en-US and en', () => {
    for (const locale of ['en-US', 'en']) {
      jest.isolateModules(() => {
        const spy = withPageLocale(locale);
        try {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const fresh = require('../dayText') as typeof import('../dayText');
          // Month 8 counts from zero, so this is September; the 1st was a Sunday.
          expect(fresh.dayText(new Date(2024, 8, 1), 'ccc, dd MMM yyyy')).toBe('Sun, 01 Sep 2024');
        } finally {
          spy.mockRestore();
        }
      });
    }
  });
});
