/*
 * Pins the guest rules shared by the form and the hand-over: which room lists are valid, how
 * counts are summed and written as text, and which ages stand in when only counts are known. The
 * helpers are pure, so the cases share nothing but the room builder.
 */
import {
  getPassengersCookieString,
  getTotalPassengerType,
  isValidPassengersObject,
  mapPassengerToAgeList,
} from '../passengerHelpers';
import { generateAgeList } from '../ageOptions';
import type { RoomGuests } from '../guestModel';

/**
 * The arguments run adult, child, young adult, infant, which is not the order of the cookie text.
 */
const room = (adult: number, child = 0, youngAdult = 0, infant = 0): RoomGuests => ({
  adult,
  child,
  youngAdult,
  infant,
});

describe('isValidPassengersObject', () => {
  // An infant needs an adult or young adult in the same room: 3 infants with 2 adults fail, 2 with
  // one of each pass. The five-room case breaks the guest limit alone, with 2+2+2+2+2 = 10 against
  // 9.
  it.each([
    ['2 adults, 3 infants', [room(2, 0, 0, 3)], false],
    ['1 adult, 1 young adult, 2 infants', [room(1, 0, 1, 2)], true],
    ['8 rooms of one adult', Array.from({ length: 8 }, () => room(1)), true],
    ['9 rooms of one adult', Array.from({ length: 9 }, () => room(1)), false],
    ['10 guests over 5 rooms', [room(2), room(2), room(2), room(2), room(1, 0, 0, 1)], false],
    ['no rooms', [], true],
    ['a room of children only', [room(0, 2)], true],
    ['not a list', 'rooms', false],
  ])('%s: %p', (_name, rooms, valid) => {
    expect(isValidPassengersObject(rooms)).toBe(valid);
  });
});

describe('totals, cookie text and default ages', () => {
  it('sums each type and writes the rooms text', () => {
    const rooms = [room(2, 1), room(1, 0, 1, 1)];
    expect(getTotalPassengerType(rooms)).toEqual({
      totalAdult: 3,
      totalYoungAdult: 1,
      totalChildren: 1,
      totalInfant: 1,
    });
    // The second room has one adult, one young adult, no child and one infant, hence 1-1-0-1.
    expect(getPassengersCookieString(rooms)).toBe('2-0-1-0::1-1-0-1');
    expect(getPassengersCookieString([room(1)])).toBe('1-0-0-0');
    expect(getPassengersCookieString([])).toBe('');
    expect(getTotalPassengerType([])).toEqual({
      totalAdult: 0,
      totalYoungAdult: 0,
      totalChildren: 0,
      totalInfant: 0,
    });
  });

  it('counts missing fields as none', () => {
    expect(getTotalPassengerType([{ adult: 2 } as RoomGuests]).totalInfant).toBe(0);
  });

  it('lists young adults as children aged 17', () => {
    // One child and one young adult give two child ages and a child count of 2, so the list and
    // the regrouped rooms agree.
    const [ages, rooms] = mapPassengerToAgeList([room(2, 1, 1, 1)]);
    expect(ages[0]!.child.map(a => a.value)).toEqual([11, 17]);
    expect(ages[0]!.infant.map(a => a.value)).toEqual([1]);
    expect(ages[0]!.youngAdult).toEqual([]);
    expect(rooms).toEqual([{ adult: 2, child: 2, infant: 1, youngAdult: 0 }]);
  });
});

describe('generateAgeList', () => {
  // Ages start at 2, so the last age 17 gives 16 entries and the limited 11 gives 10.
  it.each([
    ['child', undefined, false, 16, 2, 17],
    ['child', undefined, true, 10, 2, 11],
  ])('%s (limited %p) gives %i ages', (type, label, limit, count, first, last) => {
    const ages = generateAgeList(type, label, limit);
    expect(ages).toHaveLength(count);
    expect(ages[0]).toEqual({ label: first, value: first });
    expect(ages.at(-1)).toEqual({ label: last, value: last });
  });

  it('gives infants 0 (with its label) and 1, and adults nothing', () => {
    expect(generateAgeList('infant', 'Under 1')).toEqual([
      { label: 'Under 1', value: 0 },
      { label: 1, value: 1 },
    ]);
    expect(generateAgeList('infant')[0]).toEqual({ label: 0, value: 0 });
    expect(generateAgeList('adult')).toEqual([]);
  });
});
