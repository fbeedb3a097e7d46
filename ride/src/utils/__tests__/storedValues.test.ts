/*
 * Puts raw texts into AsyncStorage under the keys the readers use, past the storage helpers, and
 * checks that each reader gives the value or its default. The last test hands malformed slices to
 * the ride's state tree and compares it before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { store as stateTree, RIDE_PERSIST_KEY } from '../../state/store';
import { VEVE_KEY_LOCAL } from '../../constants/helperKeys';
import { ASYNC_STORAGE_KEY } from '../deviceStorage';
import { readTooltipShown, readTripId, readUnreadCount } from '../storedValues';

/**
 * Each "x" is a character the trip id allows, so it is the length alone, 102400 against a limit of
 * 128, that gets this text refused.
 */
const LONG = 'x'.repeat(100 * 1024);

describe('values kept on the phone read back through their shape', () => {
  it.each([
    ['a trip id as written', 'veve-trip-12', 'veve-trip-12'],
    ['nothing', null, ''],
    ['a path', '../../x', ''],
    ['a header break', 'a\r\nX-Other: 1', ''],
    ['100 KiB', LONG, ''],
    ['a record', '{"id":1}', ''],
  ])('trip id, %s', async (_n, stored, read) => {
    // Rows share one key, so the text of the row before must be removed for "nothing" to be true.
    if (stored === null) await AsyncStorage.removeItem(VEVE_KEY_LOCAL);
    else await AsyncStorage.setItem(VEVE_KEY_LOCAL, stored);
    expect(await readTripId()).toBe(read);
  });

  // The reader wants one to six digits, so "1e9" and "Infinity" give 0 although Number would turn
  // both into numbers.
  it.each([
    ['a count as written', '3', 3],
    ['words', 'many', 0],
    ['a negative count', '-5', 0],
    ['a fraction', '2.5', 0],
    ['endless', 'Infinity', 0],
    ['an exponent', '1e9', 0],
    ['100 KiB of digits', '9'.repeat(100 * 1024), 0],
  ])('unread count, %s', async (_n, stored, read) => {
    await AsyncStorage.setItem('UNREAD_MESSAGE_COUNT_b-1', stored);
    expect(await readUnreadCount('UNREAD_MESSAGE_COUNT_b-1')).toBe(read);
  });

  it.each([
    ['as written', 'true', true],
    ['another text', 'yes please', false],
    ['a record', '{}', false],
  ])('rewards tooltip shown, %s', async (_n, stored, read) => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEY.REWARDS_TOOLTIP_SHOWN, stored);
    expect(await readTooltipShown()).toBe(read);
  });
});

describe('the state tree’s stored record', () => {
  it('slices of another type, or kept by an older build, read as their defaults', () => {
    const before = stateTree.getState();
    // Dispatch is synchronous, so the state can be read right after it. The cast lets the wrongly
    // typed payload past the type checker.
    stateTree.dispatch({
      type: REHYDRATE,
      key: RIDE_PERSIST_KEY,
      payload: {
        Address: { favourites: 5, requests: 'broken' },
        User: { authToken: 42, refreshToken: { a: 1 } },
        Booking: 'not a slice',
        Unknown: [1, 2, 3],
      },
    } as never);
    const after = stateTree.getState() as unknown as Record<string, unknown>;
    expect(after.Address).toEqual(before.Address);
    expect(after.User).toEqual(before.User);
    expect(after.Booking).toEqual(before.Booking);
    expect(after.Unknown).toBeUndefined();
  });
});
