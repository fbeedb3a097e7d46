import { mapStateToProps } from '../selectors';

const flightHotels = { hotels: [], flights: {}, summary: {}, individualHotelData: {} };
const filter = { zint: {} };
// the same slices, and a change elsewhere in the store (an analytics record, say)
const stateOf = (status: boolean, tick: number) =>
  ({
    flightHotels,
    filter,
    metadata: { tick },
    user: { status, ssoData: null, authInfo: null },
  }) as never;

test('the list props keep their identity across a store change they do not show', () => {
  const first = mapStateToProps(stateOf(true, 1));
  const next = mapStateToProps(stateOf(true, 2));
  // a shallow comparison is what decides whether the connected list draws again
  const changed = Object.keys(first).filter(
    k => first[k as keyof typeof first] !== next[k as keyof typeof next],
  );
  expect(changed).toEqual([]);
  const signedOut = mapStateToProps(stateOf(false, 2));
  expect(signedOut.credential).toEqual({ status: false });
  expect(signedOut.credential).not.toBe(first.credential);
});
