/**
 * @jest-environment node
 */
// Every phrase key the bundle screens name is in every phrase file the simulator serves, so no
// screen shows a raw key. Keys are found as quoted texts in the bundle's sources whose first part
// is a phrase namespace; keys the screens build from a list are named here with that list.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import enGb from '../families/fixtures/hotelLibraryPhrases/en-gb.json';
import thTh from '../families/fixtures/hotelLibraryPhrases/th-th.json';
import zhHk from '../families/fixtures/hotelLibraryPhrases/zh-hk.json';

const FILES: Record<string, Record<string, string>> = { 'en-gb': enGb, 'th-th': thTh, 'zh-hk': zhHk };
const SOURCES = join(__dirname, '..', '..', '..', 'zint', 'src');

// built as `<prefix>${id}` by the screens
const BUILT = [
  ...['smoking', 'nonSmoking', 'highFloor', 'lowFloor', 'quietRoom', 'earlyCheckIn', 'lateCheckIn'].map(
    id => `tripDetails.specialRequests.${id}`,
  ),
  ...['carryOn', 'checked', 'sports'].map(id => `baggages.${id}.tooltip`),
];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function keysTheScreensUse(): string[] {
  const known = Object.keys(enGb);
  const namespaces = new Set(known.map(k => k.split('.')[0]));
  const quoted = /(['"])([a-z][A-Za-z0-9]*\.[A-Za-z0-9_.-]*[A-Za-z0-9_])\1/g;
  const keys = new Set(BUILT);
  for (const file of sourcesUnder(SOURCES))
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      // a namespace the code folds service tag ids under is no phrase of its own
      if (/_NAMESPACE\s*=/.test(line)) continue;
      for (const [, , key] of line.matchAll(quoted))
        if (
          namespaces.has(key!.split('.')[0]!) &&
          (key! in enGb || !known.some(k => k.startsWith(`${key}.`)))
        )
          keys.add(key!);
    }
  return [...keys].sort();
}

const used = keysTheScreensUse();

test('the walk finds the keys of the trip page and the traveller form', () => {
  expect(used).toEqual(
    expect.arrayContaining([
      'tripSummary.roundTripFlight',
      'tripSummary.oneWayTrip',
      'guestDetails.gender.male',
      'guestDetails.dateOfBirth',
      'tripDetails.specialRequests.smoking',
    ]),
  );
});

test.each(Object.keys(FILES))('every key a bundle screen uses is in %s', name => {
  expect(used.filter(key => !(key in FILES[name]!))).toEqual([]);
});
