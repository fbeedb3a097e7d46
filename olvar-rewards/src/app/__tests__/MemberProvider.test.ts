/*
 * Runs the member store reducer over address actions and checks its two parts together: the
 * ordered list of ids and the records kept by id. Each case starts from one shared state with two
 * addresses, so the reducer must return new state rather than change what it was given.
 */
import {
  ACTION_TYPE,
  initialMemberStoreState,
  memberStoreReducer,
  type MemberStoreState,
} from '../MemberProvider';

/**
 * The ids come in the order b, a, so a reducer that sorted them would be noticed.
 */
const withTwo: MemberStoreState = memberStoreReducer(initialMemberStoreState, {
  type: ACTION_TYPE.addresses,
  data: [
    { id: 'b', recipientName: 'B' },
    { id: 'a', recipientName: 'A' },
  ],
});

describe('memberStoreReducer addresses', () => {
  it.each([
    ['a list keeps the service order', withTwo, ['b', 'a']],
    [
      'an added address goes last with its id',
      memberStoreReducer(withTwo, { type: ACTION_TYPE.addAddress, data: { id: 'c' } }),
      ['b', 'a', 'c'],
    ],
    [
      'an update keeps the position',
      memberStoreReducer(withTwo, {
        type: ACTION_TYPE.updateAddress,
        data: { id: 'b', recipientName: 'B2' },
      }),
      ['b', 'a'],
    ],
    [
      'a delete drops the id and the entity',
      memberStoreReducer(withTwo, { type: ACTION_TYPE.deleteAddress, data: { id: 'b' } }),
      ['a'],
    ],
    [
      'an address without an id is not stored',
      memberStoreReducer(withTwo, { type: ACTION_TYPE.addAddress, data: { recipientName: 'x' } }),
      ['b', 'a'],
    ],
    [
      'a missing list empties the store',
      memberStoreReducer(withTwo, { type: ACTION_TYPE.addresses, data: null }),
      [],
    ],
  ])('%s', (_name, state, ids) => {
    expect(state.addresses.result).toEqual(ids);
    // Both sides are sorted because key order does not matter here. A record without a listed id,
    // or an id without its record, fails.
    expect(Object.keys(state.addresses.entities.address).sort()).toEqual([...ids].sort());
  });

  it('replaces an updated record without changing the earlier state', () => {
    const next = memberStoreReducer(withTwo, {
      type: ACTION_TYPE.updateAddress,
      data: { id: 'b', recipientName: 'B2' },
    });
    expect(next.addresses.entities.address.b?.recipientName).toBe('B2');
    // Checks the old state too: changing the record in place would pass the line above but fail
    // here.
    expect(withTwo.addresses.entities.address.b?.recipientName).toBe('B');
  });
});
