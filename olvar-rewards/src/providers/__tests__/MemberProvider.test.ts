/*
 * Checks that the member reducer keeps the address order and the address records in step. The
 * cases build on one shared state with two addresses and compare the ids that come out.
 */
import { ACTION_TYPE, initialMemberState, memberReducer, type MemberState } from '../MemberProvider';

/**
 * b is listed before a, so a reducer that sorted by id would fail the first case.
 */
const withTwo: MemberState = memberReducer(initialMemberState, {
  type: ACTION_TYPE.addresses,
  data: [
    { id: 'b', recipientName: 'B' },
    { id: 'a', recipientName: 'A' },
  ],
});

describe('memberReducer addresses', () => {
  it.each([
    ['a list keeps the service order', withTwo, ['b', 'a']],
    [
      'an added address goes last with its id',
      memberReducer(withTwo, { type: ACTION_TYPE.addAddress, data: { id: 'c' } }),
      ['b', 'a', 'c'],
    ],
    [
      'an update keeps the position',
      memberReducer(withTwo, { type: ACTION_TYPE.updateAddress, data: { id: 'b', recipientName: 'B2' } }),
      ['b', 'a'],
    ],
    [
      'a delete drops the id and the entity',
      memberReducer(withTwo, { type: ACTION_TYPE.deleteAddress, data: { id: 'b' } }),
      ['a'],
    ],
    [
      'an address without an id is not stored',
      memberReducer(withTwo, { type: ACTION_TYPE.addAddress, data: { recipientName: 'x' } }),
      ['b', 'a'],
    ],
    [
      'a missing list empties the store',
      memberReducer(withTwo, { type: ACTION_TYPE.addresses, data: null }),
      [],
    ],
  ])('%s', (_name, state, ids) => {
    expect(state.addresses.result).toEqual(ids);
    // Ids and stored records must match exactly, so a delete that left the record behind would
    // fail. The ids are copied before sorting, which leaves the expected order of the row intact.
    expect(Object.keys(state.addresses.entities.address).sort()).toEqual([...ids].sort());
  });

  it('replaces an updated record without changing the earlier state', () => {
    const next = memberReducer(withTwo, {
      type: ACTION_TYPE.updateAddress,
      data: { id: 'b', recipientName: 'B2' },
    });
    expect(next.addresses.entities.address.b?.recipientName).toBe('B2');
    expect(withTwo.addresses.entities.address.b?.recipientName).toBe('B');
  });
});
