/*
 * Pins down the arithmetic of room edits: how many guests a room may hold, what one step changes,
 * which room is open after a removal and when another fits. The functions return new lists and
 * leave their input alone, so a test can reuse one list for several calls.
 */
import { canAddRoom, changePaxCount, removeRoomAt, roomMaxOf, stepperBounds } from '../roomChanges';

const room = (adult: number, child = 0, infant = 0) => ({ adult, child, infant, youngAdult: 0 });

describe('room changes', () => {
  it('bounds each room by 9 less the other rooms’ guests', () => {
    const rooms = [room(2, 1), room(2, 1, 1)];
    // The rooms hold 3 and 4 guests, 7 in all, so the bounds are 9 - 7 + 3 = 5 and 9 - 7 + 4 = 6.
    expect([roomMaxOf(rooms, 0), roomMaxOf(rooms, 1)]).toEqual([5, 6]);
  });

  it('raises only on INCREMENT; any other event lowers', () => {
    const rooms = [room(1), room(2)];
    expect(changePaxCount(rooms, 1, 'adult', 'INCREMENT')[1]!.adult).toBe(3);
    expect(changePaxCount(rooms, 1, 'adult', 'SOMETHING')[1]!.adult).toBe(1);
    // toBe compares identity: a room that was not changed stays the same object.
    expect(changePaxCount(rooms, 1, 'adult', 'INCREMENT')[0]).toBe(rooms[0]);
  });

  it('opens the new last room when the open last one is removed', () => {
    const three = [room(1), room(1), room(1)];
    // The index counts from 0 and the open room from 1, so 2 and 3 name the same room here.
    expect(removeRoomAt(three, 2, 3)).toEqual({ rooms: [room(1), room(1)], openRoom: 2 });
    expect(removeRoomAt(three, 2, 1).openRoom).toBe(1);
  });

  it('keeps infants on laps and the room under its bound', () => {
    expect(stepperBounds(room(1, 0, 1), 'infant', 9)).toEqual({ min: 0, max: 1 });
    // Two infants need two laps, hence the minimum of 2; their two places leave 9 - 2 = 7 for
    // adults.
    expect(stepperBounds(room(2, 0, 2), 'adult', 9)).toEqual({ min: 2, max: 7 });
    expect(stepperBounds(room(2, 3), 'child', 5)).toEqual({ min: 0, max: 3 });
  });

  it('adds rooms while under 8 rooms and 9 guests', () => {
    expect(canAddRoom(Array.from({ length: 7 }, () => room(1)))).toBe(true);
    expect(canAddRoom(Array.from({ length: 8 }, () => room(1)))).toBe(false);
    expect(canAddRoom([room(4, 5)])).toBe(false);
  });
});
