/*
 * Checks how a chosen bed group reorders a rate's groups, and what a missing rate or list yields.
 */
import { rateWithSelectedBedGroupId } from '../rateSelection';

describe('the rate of a room choice', () => {
  // Both cases share this array, so reordering it in place for B2 would break the B9 case.
  const groups = [
    { id: 'B1', token: 't1' },
    { id: 'B2', token: 't2' },
    { id: 'B3', token: 't3' },
  ];
  it.each([
    ['puts the chosen group first, the rest in order', 'B2', ['B2', 'B1', 'B3']],
    ['keeps the order for an unknown group', 'B9', ['B1', 'B2', 'B3']],
  ])('%s', (_name, chosen, order) => {
    const rate = rateWithSelectedBedGroupId({ id: 'R', bedGroups: groups, baseRate: { value: 1 } }, chosen);
    expect(rate?.bedGroups.map(g => g.id)).toEqual(order);
    // The input has no `cancelPenalties`, so the empty list must come from the function.
    expect(rate).toMatchObject({ id: 'R', baseRate: { value: 1 }, cancelPenalties: [] });
  });
  it('gives nothing without a rate, and an empty list without bed groups', () => {
    expect(rateWithSelectedBedGroupId(undefined, 'B1')).toBeUndefined();
    expect(rateWithSelectedBedGroupId({ id: 'R' }, 'B1')?.bedGroups).toEqual([]);
  });
});
