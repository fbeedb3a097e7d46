/*
 * Checks the ride's utilities mostly through tables of inputs and expected results: time labels,
 * distances, query strings, labels, fonts, text scale, regions, offset times and device storage.
 * The time labels are measured against a fixed moment passed in, so they do not depend on the day
 * of the run. Region and date locale are module state shared by the tests, so whoever changes them
 * puts them back.
 */
import { convertObjToQueryString, direction, distance_v2, getCurrentTime, getRegion } from '../utils';
import { getHeaderPicUrl } from '../avatars';
import { VxColor } from '../VxColor';
import { VxFont } from '../VxFont';
import { formatTimeOffset } from '../Helper';
import { revertFormatTimeOffset } from '../offsetTime';
import { setDateLocale } from '../dateLocale';
import RideUtils from '..';
import { getBookingStatus } from '../../constants/bookingStatus';
import { fontScaleOf } from '../../core/define';
import { region, setRegion } from '../../core/method';
import { getData, removeData, storeData } from '../deviceStorage';

// Thursday 13 March 2025, 15:00 local time
const NOW = new Date(2025, 2, 13, 15, 0);
/**
 * Takes months as 1 to 12, where Date counts from 0. Like NOW it builds local time, so the
 * expected labels do not hang on the machine's zone.
 */
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('getCurrentTime', () => {
  // With NOW on a Thursday, Monday the 10th is in the same week and gets its day name, while
  // Friday the 7th is six days back and gets its date.
  test.each([
    ['today', at(2025, 3, 13, 9, 5), false, '9:05'],
    ['yesterday, date only', at(2025, 3, 12, 23, 40), true, 'Yesterday'],
    ['yesterday', at(2025, 3, 12, 23, 40), false, 'Yesterday 23:40'],
    ['Monday of this week', at(2025, 3, 10, 8, 0), false, 'Mon 8:00'],
    [
      'the Friday before: its weekday number is greater than Thursday',
      at(2025, 3, 7, 8, 0),
      false,
      '3/7 8:00',
    ],
    ['31 January of this year', at(2025, 1, 31, 18, 30), false, '1/31 18:30'],
    ['last year', at(2024, 12, 30, 7, 15), true, '2024/12/30'],
    ['tomorrow counts as today', at(2025, 3, 14, 10, 0), false, '10:00'],
    ['after tomorrow gives nothing', at(2025, 3, 16, 10, 0), false, undefined],
  ])('%s', (_name, timestamp, dateOnly, expected) => {
    expect(getCurrentTime(timestamp, dateOnly, NOW)).toBe(expected);
  });
});

describe('distances and headings', () => {
  test.each([
    ['a latitude of exactly 0', { lat: 0, lng: 101 }, { lat: 3, lng: 101 }, 'n/a'],
    ['a missing position', undefined, { lat: 3, lng: 101 }, 'n/a'],
  ])('%s gives "n/a"', (_name, from, to, expected) => {
    // The result is either a number of kilometres or this text, so callers must tell them apart
    // before calculating.
    expect(distance_v2(from, to)).toBe(expected);
  });

  test('one degree of latitude is about 111.2 km', () => {
    // On a sphere of radius 6371 km a degree is 2π × 6371 / 360, about 111.19 km; the precision of
    // 1 allows a difference below 0.05.
    expect(distance_v2({ lat: 3, lng: 101 }, { lat: 4, lng: 101 })).toBeCloseTo(111.19, 1);
  });

  test.each([
    ['east', 101.01, 3, 90],
    ['south', 101, 2.99, 180],
    ['west', 100.99, 3, 270],
  ])('due %s is about %p degrees', (_name, lng, lat, heading) => {
    // Longitude comes before latitude in both points, the reverse of the usual spoken order. The
    // precision of 0 accepts headings within half a degree.
    expect(direction(101, 3, lng, lat)).toBeCloseTo(heading, 0);
  });

  test('one point gives its longitude, its latitude less 0.01 and no span', () => {
    // toEqual has no tolerance for numbers, so 3 less 0.01 must come out as exactly 2.99.
    expect(getRegion([{ latitude: 3, longitude: 101 }])).toEqual({
      latitude: 2.99,
      longitude: 101,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('the query string', () => {
  // An array repeats its key for each item, and the space in "a b" comes out unchanged. Input that
  // is no record gives an empty text, not an error.
  test.each([
    [{ a: 1, b: [2, 3] }, 'a=1&b=2&b=3'],
    [{ q: 'a b' }, 'q=a b'],
    [{}, ''],
    ['text', ''],
    [null, ''],
  ])('%p gives %p', (record, expected) => {
    expect(convertObjToQueryString(record)).toBe(expected);
  });
});

describe('labels, fonts, colours and avatars', () => {
  const translate = jest.fn((key: string) => `T:${key}`);
  // mockClear forgets the calls but keeps the implementation; without it the check that the
  // catalogue was not asked would see the calls of earlier rows.
  beforeEach(() => translate.mockClear());

  test.each([
    ['Pending_Acceptance', 'T:bookingStatusLabel.confirm'],
    ['Draft', 'T:bookingStatusLabel.confirm'],
    ['Confirmed', 'T:bookingStatusLabel.confirm'],
    ['On_The_Way', 'T:bookingStatus.onTheWay'],
    ['Completed_by_Passenger', 'T:bookingStatus.completed'],
    ['No_Taker', 'T:bookingStatus.noTaker'],
    ['on_the_way', null],
  ])('status %s is labelled %p', (status, label) => {
    expect(getBookingStatus(status, translate)).toBe(label);
  });

  test('a status without a label does not ask the catalogue', () => {
    expect(getBookingStatus('Pending_Payment', translate)).toBeNull();
    expect(translate).not.toHaveBeenCalled();
  });

  // Weights are compared strictly as numbers: the text "700" is not bold, and 450 is not rounded
  // up to medium.
  test.each([
    [400, 'DMSans-Regular'],
    [450, 'DMSans-Regular'],
    [500, 'DMSans-Medium'],
    [600, 'DMSans-Bold'],
    ['700', 'DMSans-Regular'],
    [undefined, 'DMSans-Regular'],
  ])('weight %p draws %s', (weight, family) => {
    expect(VxFont.getFontFamily(weight)).toBe(family);
  });

  // "primary" is a colour of VxColor itself but not a named background, hence null.
  test.each([
    ['primary', null],
    ['primary-3', '#212322'],
    ['dark', '#4d4c4d'],
  ])('background %s is %p', (name, colour) => {
    expect(VxColor.BGColor(name)).toBe(colour);
  });

  // Only the last picture counts. C has no small form, so [A, C] gives "C" at either size, while
  // [A] gives "B" small and "A" large.
  const A = { url: 'A', urlSmall: 'B' };
  const C = { url: 'C' };
  test.each([
    [[A, C], false, 'C'],
    [[A, C], true, 'C'],
    [[A], false, 'B'],
    [[A], true, 'A'],
  ])('pictures %j, large %p: %s', (pictures, large, expected) => {
    expect(getHeaderPicUrl(pictures, large)).toBe(expected);
  });

  test('no pictures give the default one', () => {
    // Only the file name is matched, since the rest of the address comes from settings and the
    // service origin.
    expect(getHeaderPicUrl([])).toMatch(/default-avatar/);
    expect(getHeaderPicUrl(undefined)).toMatch(/default-avatar/);
  });
});

describe('the text scale', () => {
  // Neighbouring rows sit on either side of a limit: at ratio 2 and width 360, a height of 735
  // gives 1.05 and 736 gives 1.15.
  test.each([
    [2, 359, 800, 0.95],
    [2, 360, 600, 1],
    [2, 360, 667, 1.05],
    [2, 360, 735, 1.05],
    [2, 360, 736, 1.15],
    [3, 360, 800, 1],
    [3, 411, 666, 1.1],
    [3, 411, 667, 1.15],
    [3, 411, 736, 1.2],
    [3.5, 360, 900, 1],
    [3.5, 412, 735, 1.2],
    [3.5, 412, 736, 1.25],
    [2.5, 300, 900, 1],
  ])('ratio %p, %p by %p: x%p', (ratio, width, height, factor) => {
    expect(fontScaleOf(ratio, width, height)).toBe(factor);
  });
});

describe('select by region', () => {
  afterEach(() => setRegion(undefined));

  test('a table without default takes its first entry, and keeps it as default', () => {
    const table: Record<string, string> = { mas: 'm', jpn: 'j' };
    expect(region.select(table)).toBe('m');
    // select writes into the table it is given, so a table shared between callers keeps the added
    // default.
    expect(table.default).toBe('m');
  });

  // The upper-case code finds the lower-case key, JPN to jpn; a region without an entry takes the
  // default.
  test.each([
    ['JPN', 'j'],
    ['KOR', 'd'],
    ['XYZ', 'd'],
  ])('region %s picks %s', (code, expected) => {
    setRegion(code);
    expect(region.select({ default: 'd', jpn: 'j' })).toBe(expected);
  });

  test('an empty table gives nothing; "my" is not "MY"', () => {
    expect(region.select({})).toBeUndefined();
    expect(region.getCoords('my')).toEqual({ latitude: 0, longitude: 0 });
    expect(region.getCoords('MY')).toEqual({ latitude: 3.138161, longitude: 101.691451 });
  });
});

describe('booking times in the country offset', () => {
  test.each([
    ['Thailand', 420, '2025-03-13T03:30:00.000Z'],
    ['Malaysia', 480, '2025-03-13T02:30:00.000Z'],
  ])('10:30 in %s', (_name, offset, iso) => {
    const instant = formatTimeOffset('2025-03-13 10:30:00', offset);
    // The offset is subtracted on the way in: 10:30 less 420 minutes is 03:30 UTC, less 480 it is
    // 02:30. The lines below add it back.
    expect(instant.toISOString()).toBe(iso);
    expect(revertFormatTimeOffset(iso, offset, 'HH:mm')).toBe('10:30');
    expect(revertFormatTimeOffset(iso, offset, 'MMM DD ddd, hh:mm A')).toBe('Mar 13 Thu, 10:30 AM');
    // the utility index's helper carries both ways
    expect(RideUtils.Helper.formatTimeOffset('2025-03-13 10:30:00', offset).toISOString()).toBe(iso);
    expect(RideUtils.Helper.revertFormatTimeOffset(iso, offset, 'HH:mm')).toBe('10:30');
  });

  // a time without an offset is UTC; one with an offset is that instant; the day turns at the
  // country's midnight, west of UTC too
  test.each([
    ['2026-12-28T17:30:00.000Z', 480, 'D MMM YYYY', '29 Dec 2026'],
    ['2026-12-28T17:30:00', 480, ' hh:mm A', ' 01:30 AM'],
    ['2026-12-28T17:30:00', 480, 'MMM DD ddd, hh:mm A', 'Dec 29 Tue, 01:30 AM'],
    ['2026-12-28T17:30:00+07:00', 480, 'HH:mm', '18:30'],
    ['2026-01-01T03:00:00Z', -300, 'D MMM YYYY', '31 Dec 2025'],
    ['2026-01-01T03:00:00Z', 345, 'HH:mm', '08:45'],
    ['not a time', 480, 'HH:mm', ''],
    ['', 480, 'HH:mm', ''],
    ['2026-01-01T03:00:00Z', Number.NaN, 'HH:mm', ''],
  ])('%s at %d minutes in "%s" reads "%s"', (iso, offset, pattern, text) => {
    // For example 17:30 UTC plus 480 minutes is 01:30 the next day, and 03:00 less 300 minutes is
    // 22:00 the day before, which also turns the year.
    expect(revertFormatTimeOffset(iso, offset, pattern)).toBe(text);
  });

  test('names months and days in the shown language', () => {
    setDateLocale('th');
    try {
      const thai = revertFormatTimeOffset('2026-03-01T02:00:00Z', 420, 'MMM DD ddd, hh:mm A');
      // An unreadable time would give an empty text for both patterns, so this inequality rules
      // that out.
      expect(thai).not.toBe(revertFormatTimeOffset('2026-03-01T02:00:00Z', 420, 'HH:mm'));
      expect(thai).not.toMatch(/Mar|Sun/);
    } finally {
      setDateLocale('en');
    }
    // The rewritten pattern is cached but the locale is read on each call, so the same pattern
    // names English days again.
    expect(revertFormatTimeOffset('2026-03-01T02:00:00Z', 420, 'MMM DD ddd, hh:mm A')).toBe(
      'Mar 01 Sun, 09:00 AM',
    );
  });
});

describe('device storage', () => {
  test('a value never written is null; records go as JSON; removing an absent key succeeds', async () => {
    expect(await getData('NEVER')).toBeNull();
    await storeData('UNREAD_MESSAGE_COUNT_b1', '3');
    expect(await getData('UNREAD_MESSAGE_COUNT_b1')).toBe('3');
    await storeData('REC', { a: 1 });
    expect(await getData('REC')).toBe('{"a":1}');
    await storeData('EMPTY', '');
    // An empty text reads as null, so it cannot be told from a key never written.
    expect(await getData('EMPTY')).toBeNull();
    await expect(removeData('NEVER')).resolves.toBeUndefined();
  });
});
