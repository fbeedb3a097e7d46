/*
 * Pins the plain functions behind the row: the card texts, the check-in day against today, and the
 * trip planner link. The current time is passed in as an argument, so no fake clock is needed. The
 * last group repeats the day check and the link in child processes, each started in a different
 * time zone, to show that the first follows local midnight and the second does not move.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import {
  createTripLink,
  datesText,
  departDateValidation,
  formatDate,
  guestCountsOf,
  roomSummary,
  shownName,
  tripPlannerDay,
} from '../recentSearchRow';

/**
 * The {0} in the room label is dropped and the count is written in front, giving "2 Room(s)".
 */
const LABELS = { roomLabel: '{0} Room(s)', adultLabel: 'Adults', childLabel: 'Children' };

describe('a card’s texts', () => {
  it.each([
    ['22 characters stay whole', 'Kuala Lumpur City Cent', 'Kuala Lumpur City Cent'],
    ['23 characters keep 22 and "..."', 'Kuala Lumpur City Centr', 'Kuala Lumpur City Cent...'],
    ['no destination name', undefined, ''],
    // counted in 16-bit units: 21 letters and a two-unit emoji are 23, and the emoji is not split
    ['a two-unit character at the cut goes whole', `${'a'.repeat(21)}🏨`, `${'a'.repeat(21)}...`],
    ['a two-unit character before the cut stays', `🏨${'a'.repeat(21)}`, `🏨${'a'.repeat(20)}...`],
  ])('%s', (_what, name, shown) => {
    // In the first emoji case the unit at position 21 is the first half of the emoji, so the cut
    // moves back to 21. In the second that position holds a letter, so 22 units stay: the emoji
    // and 20 letters.
    expect(shownName(name)).toBe(shown);
  });

  // Unreadable, negative and null counts are taken as 0, and a child total of 0 drops the children
  // part altogether.
  it.each([
    [
      'two rooms of 1 and 2 adults, no children',
      [
        { adult: 1, child: 0, infant: 0 },
        { adult: 2, child: 0, infant: 0 },
      ],
      '2 Room(s), 3 Adults',
    ],
    [
      'children summed over rooms, infants not shown',
      [
        { adult: 2, child: 1, infant: 1 },
        { adult: 1, child: 2, infant: 0 },
      ],
      '2 Room(s), 3 Adults, 3 Children',
    ],
    [
      'counts stored as digit text',
      [{ adult: '2', child: '1', infant: '0' }],
      '1 Room(s), 2 Adults, 1 Children',
    ],
    [
      'a count that is no number reads 0',
      [{ adult: 'two', child: -1, infant: null }] as never,
      '1 Room(s), 0 Adults',
    ],
  ])('%s', (_what, rooms, text) => {
    expect(roomSummary(rooms, LABELS)).toBe(text);
  });

  it('writes the stored days as day and English month, whatever they are', () => {
    expect(datesText(formatDate({ depart: '2025-01-12', returnDate: '2025-01-15' }))).toBe('12 Jan - 15 Jan');
    // The year is taken from the departure day, so a stay running into 2026 still reads 2025.
    expect(formatDate({ depart: '2025-12-31', returnDate: '2026-01-02' })).toEqual({
      departDay: '31',
      departMonth: 'Dec',
      returnDay: '2',
      returnMonth: 'Jan',
      year: '2025',
    });
    // Neither text is a day, so the four parts are empty and just the separators remain.
    expect(datesText(formatDate({ depart: '2025-02-30', returnDate: 'soon' }))).toBe('  -  ');
  });
});

describe('the day check, at local midnight', () => {
  // Takes the month counted from 1, so the rows read like the dates they stand for.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  // The time of day must not matter: 00:01 and 23:59 on the 12th both give 0 for that day. Since 0
  // and false are both falsy, callers have to tell "today" from "no day" by strict comparison, as
  // toBe does here.
  it.each([
    ['yesterday', '2025-01-11', at(2025, 1, 12, 0, 0), -1],
    ['today, just after midnight', '2025-01-12', at(2025, 1, 12, 0, 1), 0],
    ['today, just before midnight', '2025-01-12', at(2025, 1, 12, 23, 59), 0],
    ['tomorrow, late at night', '2025-01-13', at(2025, 1, 12, 23, 59), 1],
    ['last year’s last day', '2024-12-31', at(2025, 1, 1, 9), -1],
    ['a day that does not exist', '2025-02-29', at(2025, 1, 12), false],
    ['a text that is no day', '12/01/2025', at(2025, 1, 12), false],
    ['nothing stored', undefined, at(2025, 1, 12), false],
  ])('%s', (_what, checkin, now, expected) => {
    expect(departDateValidation(checkin, now)).toBe(expected);
  });
});

describe('the create-trip link', () => {
  // The second room holds its counts as digit texts, so the adults must add up to 3 rather than
  // join into "21".
  const search = {
    destination: { name: 'Bangkok', country: 'Thailand', city_id: 'CTY-BKK' },
    date: { checkin: '2025-01-12', checkout: '2025-01-15' },
    rooms: [
      { adult: 2, child: 1, infant: 1 },
      { adult: '1', child: '0', infant: '0' },
    ],
  };
  // The base ends in "?&"; URLSearchParams skips the empty piece before the first "&", so it adds
  // no entry.
  const query = (link: string) => Object.fromEntries(new URLSearchParams(link.split('?')[1]));

  it('names the city, the stored days as dd/MM/yyyy and the summed guests', () => {
    const link = createTripLink(search);
    expect(link).toBe(
      'tembari://trips/createnewtrip?&destinationId=CTY-BKK&departDate=12%2F01%2F2025' +
        '&tripType=R&returnDate=15%2F01%2F2025&createNewTrip=true&adult=3&child=1&infant=1&type=hotel',
    );
    expect(query(link)).toEqual({
      destinationId: 'CTY-BKK',
      departDate: '12/01/2025',
      tripType: 'R',
      returnDate: '15/01/2025',
      createNewTrip: 'true',
      adult: '3',
      child: '1',
      infant: '1',
      type: 'hotel',
    });
  });

  it.each([
    [
      'a stored city id cannot add a parameter',
      { city_id: 'CTY-BKK&type=flight#x' },
      'CTY-BKK&type=flight#x',
    ],
    ['a numeric city id', { city_id: 1024 }, '1024'],
    ['no city id writes an empty value', {}, ''],
  ])('%s', (_what, destination, destinationId) => {
    // The destination is replaced whole, so the last row really has no city id. Unencoded, the
    // first id would be cut at its "&" and read back as CTY-BKK.
    const q = query(createTripLink({ ...search, destination }));
    expect(q.destinationId).toBe(destinationId);
    expect(q.type).toBe('hotel');
  });

  // 2024 is a leap year and 2025 is not, so the same day and month gives a date in one and an
  // empty text in the other.
  it.each([
    ['2025-01-12', '12/01/2025'],
    ['2024-02-29', '29/02/2024'],
    ['2025-02-29', ''],
    ['tomorrow', ''],
  ])('the stored day %s is written %j', (stored, written) => {
    expect(tripPlannerDay(stored)).toBe(written);
  });

  it('sums guests the same for the popup as for the link', () => {
    expect(guestCountsOf(search.rooms)).toEqual({ adultCount: 3, child: 1, infantCount: 1 });
    expect(guestCountsOf(undefined)).toEqual({ adultCount: 0, child: 0, infantCount: 0 });
  });
});

describe('in another time zone', () => {
  // The zone is set in the environment before Node starts, which leaves this process's own zone
  // alone. The probe must print nothing but its JSON, since the whole output is parsed.
  const probe = (zone: string, instant: string) => {
    const tsx = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
    const out = execFileSync(
      tsx,
      [path.join(__dirname, 'zoneProbe.ts'), '2025-01-12', '2025-01-15', instant],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    return JSON.parse(out) as { offset: number; check: number | false; link: string };
  };

  // getTimezoneOffset counts minutes from local time to UTC, so zones ahead of UTC are negative:
  // UTC+14 gives -840.
  it.each([
    // 01:00 on the 12th at UTC+14, still the 11th in UTC: the stay starts today there
    ['Pacific/Kiritimati', '2025-01-11T11:00:00Z', -840, 0],
    // 23:00 on the 11th at UTC-10, already the 12th in UTC: the stay starts tomorrow there
    ['Pacific/Honolulu', '2025-01-12T09:00:00Z', 600, 1],
    // 00:30 on the 13th in Kathmandu: the stay began yesterday
    ['Asia/Kathmandu', '2025-01-12T18:45:00Z', -345, -1],
  ])('%s: the day check is local and the link keeps the stored days', (zone, instant, offset, check) => {
    const got = probe(zone, instant);
    // Checked first because it proves the zone took effect; otherwise the next checks would merely
    // repeat the machine's own zone.
    expect(got.offset).toBe(offset);
    expect(got.check).toBe(check);
    expect(got.link).toContain('departDate=12%2F01%2F2025&tripType=R&returnDate=15%2F01%2F2025');
  });
});
