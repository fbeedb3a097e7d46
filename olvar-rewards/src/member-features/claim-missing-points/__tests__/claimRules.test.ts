/*
 * Exercises the claim rules without rendering: grouping routes by booking, splitting the groups
 * into claimed and unclaimed, building the request, and folding the results back into the
 * reducer's state. The tests follow that path, and the later ones feed the output of one step into
 * the next. A booking can hold several routes, so most cases turn on keeping the state of a route
 * apart from that of its booking. Station texts and the authorization value are checked separately
 * at the end.
 */
import { claimAuthorization } from '../claimAuthorization';
import { getTotalClaimPoints } from '../claimTotals';
import { ACTION_TYPE, claimReducer, initialClaimState } from '../ClaimMissingPointsProvider';
import {
  formatClaimPointsRequestList,
  formatStation,
  getClaimPointsResponseListStatus,
  getTotalClaimedPointsAndIds,
  separateClaimStatusWithPNR,
  sortAndGroupByPnr,
  type ClaimRoute,
} from '../claimUtils';

/**
 * Builds an unclaimed route worth 100 points; extra is spread last, so a test can override any
 * field, even with undefined.
 */
const route = (pnr: string, departureDate: string, extra: Partial<ClaimRoute> = {}): ClaimRoute => ({
  pnr,
  departureDate,
  departureStation: 'Kuala Lumpur (KUL)',
  arrivalStation: 'Singapore (SIN)',
  estimatedClaimablePoints: '100',
  claimStatus: 'UNCLAIMED',
  ...extra,
});

describe('grouping by booking', () => {
  it('puts the booking with the newest route first, its routes newest first, without touching the input', () => {
    // Booking A has the oldest route and also the newest. June beats B's May, so A comes first
    // although B was received first.
    const list = [route('B', '2024-05-01'), route('A', '2024-03-01'), route('A', '2024-06-01')];
    // A shallow copy is enough to catch an in-place sort, since the comparison covers the order of
    // the elements.
    const copy = [...list];
    const groups = sortAndGroupByPnr(list);
    expect([...groups.keys()]).toEqual(['A', 'B']);
    expect(groups.get('A')?.routes.map(r => r.departureDate)).toEqual(['2024-06-01', '2024-03-01']);
    expect(list).toEqual(copy);
  });

  it('keeps routes with the same departure in their received order', () => {
    const first = route('A', '2024-03-01', { carrierCode: '1' });
    const second = route('A', '2024-03-01', { carrierCode: '2' });
    expect(sortAndGroupByPnr([first, second]).get('A')?.routes).toEqual([first, second]);
  });
});

describe('claimed and unclaimed sides', () => {
  // Three spellings of nothing: two strings and a number, on the first three days of January, all
  // in one booking.
  const zeroes = ['0', '00', 0].map((points, i) =>
    route('Z', `2024-01-0${i + 1}`, { estimatedClaimablePoints: points }),
  );

  it('hides a booking worth nothing unless asked to show it', () => {
    const groups = sortAndGroupByPnr(zeroes);
    expect(separateClaimStatusWithPNR(groups).unClaimed.size).toBe(0);
    // Passing false as the second argument turns the hiding off.
    expect(separateClaimStatusWithPNR(groups, false).unClaimed.get('Z')?.status).toBe('UNCLAIMED');
  });

  // Points that can't be read as a number are unknown, not zero, so the booking must stay visible.
  it.each(['abc', undefined])('never counts %p points as zero', points => {
    const groups = sortAndGroupByPnr([route('Q', '2024-01-01', { estimatedClaimablePoints: points })]);
    expect(separateClaimStatusWithPNR(groups).unClaimed.has('Q')).toBe(true);
  });

  it('puts a mixed booking on the unclaimed side and asks only for its unclaimed route', () => {
    const groups = sortAndGroupByPnr([
      route('M', '2024-02-01', { claimStatus: 'CLAIMED' }),
      route('M', '2024-01-01', { claimStatus: 'UNCLAIMED' }),
      route('C', '2024-01-01', { claimStatus: 'CLAIMED' }),
    ]);
    const { claimed, unClaimed } = separateClaimStatusWithPNR(groups);
    expect(claimed.get('C')?.status).toBe('CLAIMED');
    const mixed = unClaimed.get('M');
    expect(mixed?.status).toBe('MIXED');
    // The February route is already claimed, so the request holds the January one alone; claiming
    // the whole booking would ask for the same points twice.
    expect(formatClaimPointsRequestList(mixed)?.map(r => r.departureDate)).toEqual(['2024-01-01']);
  });
});

describe('claim requests', () => {
  it('sends every route of an unclaimed booking with its fields in order', () => {
    const list = formatClaimPointsRequestList({
      status: 'UNCLAIMED',
      routes: [
        route('A', '2024-01-01', { bookingID: 'b-upper', qualifyingPoints: 5, carrierCode: 'OV' }),
        route('A', '2024-01-02', { bookingId: 'b-lower', estimatedClaimablePoints: 0, points: '120' }),
        route('A', '2024-01-03', { estimatedClaimablePoints: '0', points: '120' }),
      ],
    });
    // Object.keys gives string keys in the order they were added, so this fixes the field order of
    // the request as well as its contents.
    expect(Object.keys(list?.[0] ?? {})).toEqual([
      'bookingId',
      'pnr',
      'carrierCode',
      'departureStation',
      'arrivalStation',
      'departureDate',
      'points',
      'qualifyingPoints',
    ]);
    // The booking id is taken from either spelling. For the points, the numeric 0 of the second
    // route falls through to its points value, 120, while the string '0' of the third is kept,
    // because a non-empty string is truthy.
    expect(list?.map(r => [r.bookingId, r.points])).toEqual([
      ['b-upper', '100'],
      ['b-lower', '120'],
      [undefined, '0'],
    ]);
    expect(formatClaimPointsRequestList(undefined)).toBeUndefined();
  });
});

describe('claim results', () => {
  const ok = { pnr: 'A', points: '100', claimStatus: 'ACCRUAL_SUCCESS' };
  const fail = { pnr: 'A', points: '50', claimStatus: 'ACCRUAL_FAIL' };
  // An empty list counts as partial. A bare every() check would be true for it and report a full
  // success or a full failure.
  it.each([
    [[ok, fail], 'PARTIAL_SUCCESS'],
    [[fail, fail], 'ACCRUAL_FAIL'],
    [[ok], 'ACCRUAL_SUCCESS'],
    [[], 'PARTIAL_SUCCESS'],
  ])('%j → %s', (results, expected) => {
    expect(getClaimPointsResponseListStatus(results)).toBe(expected);
  });

  it('totals the credited points and lists a booking once per succeeded route', () => {
    // Gives 100 + 20 = 120, leaving out the failed 50. One value is a string and one a number, so
    // they must be converted before adding or they would be joined as text.
    expect(getTotalClaimedPointsAndIds([ok, fail, { ...ok, points: 20 }])).toEqual({
      totalPoints: 120,
      ids: ['A', 'A'],
    });
  });

  it("totals the claimable points of routes with the first one's date", () => {
    const total = getTotalClaimPoints([
      route('A', '2024-03-05T10:00:00Z'),
      route('A', '2024-03-01', { estimatedClaimablePoints: '250' }),
    ]);
    // Sums 100 + 250 = 350. The date is that of the first route in the list, neither the earliest
    // nor the total's own, and is an empty string when there are no routes.
    expect(total).toEqual({ totalClaimedPoints: 350, claimedPointsDate: '05 Mar 2024' });
    expect(getTotalClaimPoints([])).toEqual({ totalClaimedPoints: 0, claimedPointsDate: '' });
  });

  it('folds results back per route, so the failed route of a succeeded booking stays claimable', () => {
    const routes = [
      route('A', '2024-06-01', { arrivalStation: 'Bangkok (BKK)' }),
      route('A', '2024-03-01'),
      route('B', '2024-05-01'),
    ];
    // The routes have to be loaded into the state first, because results are folded into the
    // routes it already holds.
    const claimed = claimReducer(initialClaimState, { type: ACTION_TYPE.claims, data: routes });
    const results = [
      { ...routes[0], claimStatus: 'ACCRUAL_SUCCESS', points: 100 },
      { ...routes[1], claimStatus: 'ACCRUAL_FAIL', points: 100 },
    ];
    const next = claimReducer(claimed, { type: ACTION_TYPE.updateByIds, data: results });
    // The flat list runs newest first: June, May, March. ACCRUAL_SUCCESS has become CLAIMED on the
    // June route, while the failed March route and the untouched booking B stay UNCLAIMED.
    expect(next.unprocessedClaims?.map(r => [r.pnr, r.claimStatus])).toEqual([
      ['A', 'CLAIMED'],
      ['B', 'UNCLAIMED'],
      ['A', 'UNCLAIMED'],
    ]);
    const { unClaimed } = separateClaimStatusWithPNR(next.claims ?? undefined);
    // One claimed and one unclaimed route make the booking MIXED, which keeps it on the unclaimed
    // side where it can be claimed again.
    expect(unClaimed.get('A')?.status).toBe('MIXED');
  });

  it('leaves an empty grouping when results come before any routes, and refuses unknown actions', () => {
    const next = claimReducer(initialClaimState, { type: ACTION_TYPE.updateByIds, data: ['A'] });
    expect(next.unprocessedClaims).toEqual([]);
    expect(next.claims?.size).toBe(0);
    // The cast gets an action type past the compiler that the reducer doesn't know; it must throw,
    // not return the state unchanged.
    expect(() => claimReducer(initialClaimState, { type: 'other' } as never)).toThrow();
  });
});

describe('stations and authorization', () => {
  // The code is taken from the last pair of brackets and needs a space before it. Name(CODE) has
  // none, so the whole text becomes the short name and the full name stays empty.
  it.each([
    ['Kuala Lumpur (KUL)', 'Kuala Lumpur', 'KUL'],
    ['KUL', '', 'KUL'],
    ['A (B) (C)', 'A (B)', 'C'],
    ['Name(CODE)', '', 'Name(CODE)'],
    ['', '', ''],
  ])('%s → %s / %s', (text, fullName, shortName) => {
    expect(formatStation(text)).toEqual({ fullName, shortName });
  });

  it('encodes the token record with the locale as UTF-8 Base64, without the loyalty id and form flag', () => {
    const value = claimAuthorization(
      { accessToken: 'a', refreshToken: 'r', userId: 'Zoë 李', loyaltyId: 'L', updateForm: true },
      'en-gb',
    );
    // atob returns one character per byte, so the bytes are collected and then decoded as UTF-8.
    // Parsing its output directly would garble the name, which has characters outside ASCII.
    const bytes = Uint8Array.from(atob(value), c => c.charCodeAt(0));
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      userId: 'Zoë 李',
      langCode: 'en-gb',
    });
    // With no token record the locale is all that is sent; it is plain ASCII, so no byte decoding
    // is needed here.
    expect(JSON.parse(atob(claimAuthorization(undefined, 'th-th')))).toEqual({ langCode: 'th-th' });
  });
});
