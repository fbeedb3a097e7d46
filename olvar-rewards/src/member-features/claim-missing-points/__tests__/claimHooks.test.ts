/*
 * Pins down how the two claim hooks settle when a request fails: fetch resolves instead of
 * rejecting, and isFailedAnswer tells such a result from a good one. The same failure cases run
 * against both hooks, each over the shared fake adapter, which is reset before each test. The last
 * test checks what a hook keeps when a later read fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FakeAnswer } from '@tembari/service-client/testing';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { isFailedAnswer, useBulkSubmitClaim, useMemberBookings } from '../hooks';

const fake = installFakeAdapter();
beforeEach(() => fake.reset());

const BOOKINGS = '/cbp-web-api/memberBookings';
const BULK = '/cbp-web-api/bulkClaimPoints';
/**
 * Three of these headers come through, with lower-case names as in the record below; the cookie
 * and the token must not reach the caller.
 */
const SENT = {
  'Content-Type': 'application/json',
  Date: 'Sat, 02 Jan 2027 10:00:00 GMT',
  'Retry-After': '30',
  'Set-Cookie': 'session=cookie-secret',
  'X-Auth-Token': 'token-secret',
};
const NAMED = {
  'content-type': 'application/json',
  date: 'Sat, 02 Jan 2027 10:00:00 GMT',
  'retry-after': '30',
};

type Hook = { fetch: () => Promise<unknown>; error: unknown };
/**
 * Each hook is wrapped in a function so that it is called inside renderHook and not while the
 * table is built.
 */
const hooks: [string, string, string, () => Hook][] = [
  ['the member bookings', 'GET', BOOKINGS, () => useMemberBookings()],
  ['a bulk claim', 'POST', BULK, () => useBulkSubmitClaim()],
];

describe.each(hooks)('%s, failed', (_name, method, path, useHook) => {
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a 500 resolves with its status, its descriptive headers and its body',
      { status: 500, body: { error: { message: 'down' } }, headers: SENT },
      { status: 500, headers: NAMED, data: { error: { message: 'down' } } },
    ],
    [
      'a 422 without headers resolves with an empty header record',
      { status: 422, body: 'no such booking' },
      { status: 422, headers: {}, data: 'no such booking' },
    ],
    ['no answer at all resolves with nothing', { fail: 'network' }, undefined],
  ])('%s', async (_case, answer, expected) => {
    fake.on(method, path, answer);
    const { result } = renderHook(useHook);
    // A marker value: without it, a fetch that resolved with undefined would look the same as one
    // that never resolved.
    let resolved: unknown = 'not yet';
    await act(async () => {
      resolved = await result.current.fetch();
    });
    expect(resolved).toEqual(expected);
    expect(isFailedAnswer(resolved)).toBe(true);
    expect(result.current.error).toBeTruthy();
  });
});

it('a failed bookings read after a good one keeps the bookings and the fetched mark', async () => {
  // Answers once with bookings, so the second fetch meets the 503.
  fake.on('GET', BOOKINGS, { status: 200, body: { bookings: [{ pnr: 'ABC123' }] } }, 1);
  fake.on('GET', BOOKINGS, { status: 503, headers: { 'Retry-After': '60' } });
  const { result } = renderHook(() => useMemberBookings());
  let first: unknown;
  let second: unknown;
  await act(async () => {
    first = await result.current.fetch();
  });
  await act(async () => {
    second = await result.current.fetch();
  });
  expect(isFailedAnswer(first)).toBe(false);
  expect(second).toEqual({ status: 503, headers: { 'retry-after': '60' }, data: undefined });
  // The failure sets the error but leaves the earlier data in place, so a screen can go on showing
  // the bookings.
  expect(result.current).toMatchObject({ fetched: true, data: { bookings: [{ pnr: 'ABC123' }] } });
  expect(result.current.error).toMatchObject({ kind: 'server', status: 503 });
});
