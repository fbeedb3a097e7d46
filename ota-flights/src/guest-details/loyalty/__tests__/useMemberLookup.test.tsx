/*
 * Checks when a membership lookup is sent, what it asks and which reply is kept. `memberQueryOf`
 * is tested as a plain function, while the hook is rendered against a fake flights backend that
 * records calls and can hold replies back. Fake timers drive the typing pause, so the cases move
 * time by exact amounts. Backend and timers are set up anew before each test, which lets the call
 * counts start from zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { flightsFake } from '../../../test-utils/flightsFake';
import { LOYALTY_MEMBER_INFO_PATH } from '../../../services/loyaltyService';
import { memberQueryOf, useMemberLookup, type MemberLookupInput } from '../useMemberLookup';

let fake: ReturnType<typeof flightsFake>;
beforeEach(() => {
  fake = flightsFake();
  jest.useFakeTimers();
  // the client writes one diagnostic line per failed call
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const credentials = { apiKey: 'key', clientId: 'client' };
const ready: MemberLookupInput = {
  firstName: 'Aminah',
  lastName: 'Rahman',
  dateOfBirth: '1990-04-12',
  apiCredentials: credentials,
};
const found = { status: 200, body: { loyaltyId: '8012345678', encrypted: 'enc-1' } };
/**
 * The async `act` lets promise callbacks started by the timers run too, so a reply given at once
 * is in the state when this resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * `new URL` throws on an empty string, so the placeholder address turns a missing call into a
 * failed expectation instead of an exception.
 */
const queryOf = (index: number) => new URL(fake.calls[index]?.url ?? 'http://x/').searchParams;

describe('memberQueryOf', () => {
  // The signed-in user is recognised by both names plus a user name; that query carries neither
  // client id nor birth date.
  it.each([
    ['no birth date', { ...ready, dateOfBirth: '' }, null],
    ['credentials without a client id', { ...ready, apiCredentials: { apiKey: 'key' } }, null],
    ['a missing family name', { ...ready, lastName: ' ' }, null],
    [
      'the signed-in user',
      { ...ready, loggedInUserInfo: { firstName: 'Aminah', lastName: 'Rahman', username: 'a@example.com' } },
      { firstName: 'Aminah', lastName: 'Rahman', username: 'a@example.com' },
    ],
    [
      'another passenger',
      { ...ready, loggedInUserInfo: { firstName: 'Daniel', lastName: 'Tan', username: 'd@example.com' } },
      { firstName: 'Aminah', lastName: 'Rahman', clientId: 'client', dateOfBirth: '1990-04-12' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(memberQueryOf(input)).toEqual(expected);
  });
});

describe('useMemberLookup', () => {
  it('looks up once, 1500 ms after the last letter, and hands over the number and key', async () => {
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, found);
    const onFound = jest.fn();
    const { result, rerender } = renderHook((input: MemberLookupInput) => useMemberLookup(input, onFound), {
      initialProps: { ...ready, lastName: 'R' },
    });
    // Each change comes 1000 ms after the previous one, inside the 1500 ms wait, so the timer
    // restarts five times and no call leaves during the typing.
    for (const name of ['Ra', 'Rah', 'Rahm', 'Rahma', 'Rahman']) {
      await wait(1000);
      rerender({ ...ready, lastName: name });
    }
    // 1499 ms is one short of the delay; the next single millisecond fires the timer.
    await wait(1499);
    expect(fake.calls).toHaveLength(0);
    await wait(1);
    expect(fake.calls).toHaveLength(1);
    expect(queryOf(0).get('lastName')).toBe('Rahman');
    expect(fake.calls[0]?.headers['X-Api-Key']).toBe('key');
    expect(result.current).toMatchObject({ loyaltyId: '8012345678', loading: false, error: false });
    expect(onFound).toHaveBeenCalledWith({ loyaltyId: '8012345678', encrypted: 'enc-1' });
  });

  // `error` is true just where no usable answer came. The last row keeps the number in the state,
  // yet `onFound` stays silent because it needs a key.
  it.each([
    ['a stranger (404)', { status: 404, body: { message: 'none' } }, false, ''],
    ['a server failure', { status: 500, body: {} }, false, ''],
    ['a refusal', { status: 403, body: {} }, false, ''],
    ['no answer at all', { fail: 'network' as const }, true, ''],
    ['an unreadable reply', { status: 200, body: 'not json' }, true, ''],
    ['a number without a key', { status: 200, body: { loyaltyId: '8012345678' } }, false, '8012345678'],
  ])('after %s: error %s, number "%s", nothing handed over', async (_name, answer, error, loyaltyId) => {
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, answer);
    const onFound = jest.fn();
    const { result } = renderHook(() => useMemberLookup(ready, onFound));
    await wait(1500);
    expect(result.current).toMatchObject({ error, loyaltyId, loading: false });
    expect(onFound).not.toHaveBeenCalled();
  });

  it('drops the reply of a lookup overtaken by a newer one, and never looks up after unmount', async () => {
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, { hold: true });
    const onFound = jest.fn();
    const { result, rerender, unmount } = renderHook(
      (input: MemberLookupInput) => useMemberLookup(input, onFound),
      { initialProps: ready },
    );
    await wait(1500);
    // A new birth date changes the query key, which gives the second lookup a higher id than the
    // first.
    rerender({ ...ready, dateOfBirth: '1990-04-13' });
    await wait(1500);
    const [first, second] = fake.held;
    // Replies are released in reverse order: '222' is applied, then '111' arrives with an outdated
    // id and must be ignored.
    await act(async () => second?.release({ status: 200, body: { loyaltyId: '222', encrypted: 'b' } }));
    await act(async () => first?.release({ status: 200, body: { loyaltyId: '111', encrypted: 'a' } }));
    expect(result.current.loyaltyId).toBe('222');
    expect(onFound).toHaveBeenCalledTimes(1);
    // This starts a third wait that unmounting has to cancel; 3000 ms later the count is still
    // two.
    rerender({ ...ready, firstName: 'Amina' });
    unmount();
    await wait(3000);
    expect(fake.calls).toHaveLength(2);
  });
});
