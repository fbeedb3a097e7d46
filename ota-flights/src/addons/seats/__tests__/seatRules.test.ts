/*
 * Checks the rules for who may take which seat and what a click on a seat does to the selection.
 * Two guards, for quiet seats and for exit rows, judge the active passenger. The toggle then
 * returns a new selection together with the index of the passenger whose turn is next, or null
 * when the click has no effect. The remaining cases find the first passenger still without a seat
 * on a leg and fill placeholders in texts.
 */
import {
  exitRowDecision,
  fillText,
  firstUnseatedPassenger,
  isHushvaneRefused,
  toggleSeat,
} from '../seatRules';
import type { SeatPassenger, SeatSelections, SelectedSeat } from '../seatTypes';

const pax = (n: number, extra: Partial<SeatPassenger> = {}): SeatPassenger => ({
  paxId: `adt_${n}`,
  givenName: `Given${n}`,
  familyName: 'Tan',
  displayName: `Tan Given${n}`,
  shortName: `G${n}`,
  type: 'ADT',
  ageByDepartDate: 30,
  ...extra,
});

const quiet = { seatNumber: '7A', seatKey: 'k7A', isQuiet: true, isAvailable: true };

describe('isHushvaneRefused', () => {
  // The age limit lies between 9 and 10, and a companion does not help the child of 9. For a YPTA
  // passenger a companion does decide: the same age of 16 is refused alone and accepted beside a
  // passenger not flagged.
  it.each([
    ['a lone YPTA passenger', [pax(1, { ageByDepartDate: 16 })], [true], true],
    ['a YPTA passenger with a companion', [pax(1, { ageByDepartDate: 16 }), pax(2)], [true, false], false],
    ['a child of 9', [pax(1, { ageByDepartDate: 9, type: 'CHD' }), pax(2)], [], true],
    ['a child of 10', [pax(1, { ageByDepartDate: 10, type: 'CHD' }), pax(2)], [], false],
    ['an adult with an infant', [pax(1, { withInfant: true })], [], true],
    ['an adult alone', [pax(1)], [false], false],
  ])('%s: refused %p', (_name, passengers, ypta, refused) => {
    expect(isHushvaneRefused(quiet, passengers, 0, ypta)).toBe(refused);
  });

  it('lets anyone take an ordinary seat', () => {
    expect(isHushvaneRefused({ ...quiet, isQuiet: false }, [pax(1, { ageByDepartDate: 3 })], 0)).toBe(false);
  });
});

describe('exitRowDecision', () => {
  const exit = { seatNumber: '14A', seatKey: 'k14A', isExit: true };
  // A selected seat gives 'none' even for a child. A bassinet on the exit seat lifts the refusal
  // for an adult with an infant. The text 'true' is not the boolean, so that seat is treated as an
  // ordinary one.
  it.each([
    ['adult on a free exit seat', exit, 'AVAILABLE', pax(1), 'confirm'],
    ['adult on a blocked exit seat', exit, 'BLOCKED', pax(1), 'confirm'],
    ['a taken exit seat', exit, 'SELECTED', pax(1, { type: 'CHD' }), 'none'],
    ['a child', exit, 'AVAILABLE', pax(1, { type: 'CHD' }), 'refused'],
    ['an adult with an infant, no bassinet', exit, 'AVAILABLE', pax(1, { withInfant: true }), 'refused'],
    [
      'an adult with an infant, bassinet',
      { ...exit, isBassinet: true },
      'AVAILABLE',
      pax(1, { withInfant: true }),
      'confirm',
    ],
    ['an exit flag given as text', { ...exit, isExit: 'true' }, 'AVAILABLE', pax(1, { type: 'CHD' }), 'none'],
  ] as const)('%s: %p', (_name, seat, status, p, expected) => {
    expect(exitRowDecision(seat, status, p)).toBe(expected);
  });
});

describe('toggleSeat', () => {
  const passengers = [pax(1), pax(2)];
  const ctx = { segmentKey: 'KUL_BKK', isReturn: false, passengers, activeIndex: 0 };
  // Builds a seat already held by passenger n; slice(1) cuts the leading k from the key, so 'k3A'
  // gives seat number '3A'.
  const held = (n: number, seatKey: string): SelectedSeat => ({
    acronym: `G${n}`,
    paxId: `adt_${n}`,
    seatKey,
    seatNumber: seatKey.slice(1),
    price: 20,
    segmentKey: 'KUL_BKK',
    fullName: `Given${n} Tan`,
    isReturn: false,
  });
  const s = (num: string, extra = {}) => ({
    seatNumber: num,
    seatKey: `k${num}`,
    price: 25,
    priceBand: 'PYRELLE',
    ...extra,
  });

  it('seats the active passenger and moves on, wrapping after the last', () => {
    const first = toggleSeat({}, s('3A', { isBundleSeat: true }), 'AVAILABLE', ctx)!;
    expect(first.activeIndex).toBe(1);
    // The pick takes its acronym from shortName and its seatType from priceBand. fullName puts the
    // given name first, unlike displayName.
    expect(first.picked).toMatchObject({
      acronym: 'G1',
      paxId: 'adt_1',
      seatType: 'PYRELLE',
      fullName: 'Given1 Tan',
      isBundleSeat: true,
    });
    // Passes on the first result's selections, so both seats end up on the leg; from index 1 of
    // two passengers the turn wraps to 0.
    const second = toggleSeat(first.selections, s('3B'), 'AVAILABLE', { ...ctx, activeIndex: 1 })!;
    expect(second.activeIndex).toBe(0);
    expect(Object.keys(second.selections.KUL_BKK!)).toEqual(['k3A', 'k3B']);
  });

  it('moves the active passenger from their old seat to the new one', () => {
    const start: SeatSelections = { KUL_BKK: { k3A: held(1, 'k3A') }, BKK_KUL: { k9A: held(1, 'k9A') } };
    const r = toggleSeat(start, s('4C'), 'BLOCKED', ctx)!;
    // A BLOCKED seat can still be taken. The old seat on this leg goes, the other leg keeps its
    // very object, and the input selection is left unmodified.
    expect(Object.keys(r.selections.KUL_BKK!)).toEqual(['k4C']);
    expect(r.selections.BKK_KUL).toBe(start.BKK_KUL);
    expect(start.KUL_BKK).toHaveProperty('k3A');
  });

  it('frees another passenger’s seat and turns to them, keeping the leg even when empty', () => {
    const r = toggleSeat({ KUL_BKK: { k3B: held(2, 'k3B') } }, s('3B'), 'SELECTED', ctx)!;
    // Active passenger 0 clicks a seat held by passenger 1, so the turn goes to 1, who now lacks a
    // seat. The emptied leg stays as {}, whereas freeing one's own last seat removes the leg key.
    expect(r).toEqual({ selections: { KUL_BKK: {} }, activeIndex: 1 });
  });

  it('frees one’s own seat, drops the empty leg and moves on', () => {
    const r = toggleSeat({ KUL_BKK: { k3A: held(1, 'k3A') } }, s('3A'), 'SELECTED', ctx)!;
    expect(r).toEqual({ selections: {}, activeIndex: 1 });
  });

  it('ignores unavailable seats', () => {
    expect(toggleSeat({}, s('3A'), 'UNAVAILABLE', ctx)).toBeNull();
  });
});

describe('firstUnseatedPassenger', () => {
  it('matches by passenger id, so namesakes each need a seat', () => {
    const twins = [pax(1, { givenName: 'Ali' }), pax(2, { givenName: 'Ali' })];
    // Both passengers are called Ali Tan. Matching by name would count the second as seated and
    // give -1 instead of 1.
    const one = { KUL_BKK: { k1: { paxId: 'adt_1', fullName: 'Ali Tan' } as SelectedSeat } };
    expect(firstUnseatedPassenger(one, 'KUL_BKK', twins)).toBe(1);
    expect(firstUnseatedPassenger({}, 'KUL_BKK', twins)).toBe(0);
    const both = { KUL_BKK: { ...one.KUL_BKK, k2: { paxId: 'adt_2', fullName: 'Ali Tan' } as SelectedSeat } };
    expect(firstUnseatedPassenger(both, 'KUL_BKK', twins)).toBe(-1);
  });
});

it('fills only the first placeholder of each key', () => {
  // The second {0} stays as it is, so a text that needs a value twice must use two different keys.
  expect(fillText('{0} of {1} seats, {0}', { 0: 1, 1: 2 })).toBe('1 of 2 seats, {0}');
  expect(fillText(undefined, { x: 1 })).toBe('');
});
