/*
 * Checks the functions that read an aggregator reply: one finds a sold-out flight in it, the
 * others bring unified add-ons into the shape the guest slice works with. All are called directly
 * with small literal replies, without a store or network. The adapters share one rule, tested for
 * all of them together, and seats and bundles then get a case each for their own reshaping.
 */
import {
  checkFlightUnavailable,
  v3_v4_baggage,
  v3_v4_bundle,
  v3_v4_insurance,
  v3_v4_meals,
  v3_v4_seat,
  v3_v4_wheelchair,
} from '../guestReplies';

const soldOut = (code: unknown, messageKey = 'flightUnavailable') => ({ code, messageKey });

describe('the sold-out check', () => {
  // Both the code and the key have to fit, and the code may be a number or a string. The answer is
  // the error record itself, or false. With records in both places the flight's wins, seen by its
  // numeric 410 against the add-ons' "410".
  it.each([
    [
      'code 410 as a number on the flight',
      { data: { flightDetails: { error: soldOut(410) } } },
      soldOut(410),
    ],
    ['code "410" on the add-ons', { data: { ancillary: { error: soldOut('410') } } }, soldOut('410')],
    [
      'the flight record before the add-ons',
      { data: { flightDetails: { error: soldOut(410) }, ancillary: { error: soldOut('410') } } },
      soldOut(410),
    ],
    ['another key', { data: { flightDetails: { error: soldOut(410, 'fareUnavailable') } } }, false],
    ['another code', { data: { flightDetails: { error: soldOut(409) } } }, false],
    ['no reply', undefined, false],
  ])('%s', (_name, reply, expected) => {
    expect(checkFlightUnavailable(reply)).toEqual(expected);
  });
});

describe('the unified add-on adapters', () => {
  // The insurance adapter takes a currency as a third argument, so it is wrapped to be called like
  // the rest.
  const adapters = [
    ['seat', (u: unknown, r: unknown) => v3_v4_seat(u, r)],
    ['meals', v3_v4_meals],
    ['baggage', v3_v4_baggage],
    ['insurance', (u: unknown, r: unknown) => v3_v4_insurance(u, r, 'MYR')],
    ['wheelchair', v3_v4_wheelchair],
    ['bundle', v3_v4_bundle],
  ] as const;

  it.each(adapters)(
    '%s leaves a reply untouched when the add-ons are not unified, and no reply as none',
    (_n, adapt) => {
      const reply = { metaData: 1 };
      // Same reference: with the flag off the adapter must not even copy the reply.
      expect(adapt(false, reply)).toBe(reply);
      expect(adapt(true, undefined)).toBeUndefined();
    },
  );

  it('seat: a later entry of the same leg wins; the designator is a copy', () => {
    const designator = { departureStation: 'KUL', arrivalStation: 'SIN' };
    const response = {
      data: [
        { designator, ancillarylist: [{ designator, n: 1 }] },
        {
          designator: { departureStation: 'SIN', arrivalStation: 'KUL' },
          ancillarylist: [{ designator, n: 2 }],
        },
      ],
    };
    // Both entries hold a list item for KUL-SIN, though the second entry's own designator is
    // SIN-KUL. The map is keyed by the item's designator, so `n: 2` overwrites `n: 1` and no
    // SIN_KUL key appears.
    const out = v3_v4_seat(true, response) as { designator: unknown; seatmap: Record<string, { n: number }> };
    expect(out.seatmap).toEqual({ KUL_SIN: { designator, n: 2 } });
    expect(out.designator).toEqual(designator);
    expect(out.designator).not.toBe(designator);
  });

  it('bundle: one entry per leg with its list, the reply fields beside', () => {
    // `ancillarylist` comes out as `bundleList` and `metaData` as `metadata`. The match is exact,
    // so the entry's `extra` must be gone.
    expect(
      v3_v4_bundle(true, {
        data: [{ designator: 'd', ancillarylist: ['QL', 'AZ'], extra: 1 }],
        metaData: 'm',
        measure: 'kg',
        isPaxDependent: true,
        startPrice: 5,
        error: null,
        props: { p: 1 },
      }),
    ).toEqual({
      data: [{ designator: 'd', bundleList: ['QL', 'AZ'] }],
      metadata: 'm',
      measure: 'kg',
      isPaxDependent: true,
      startPrice: 5,
      error: null,
      props: { p: 1 },
    });
  });
});
