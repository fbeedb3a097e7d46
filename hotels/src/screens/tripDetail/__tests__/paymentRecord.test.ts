/*
 * Checks how a total splits between the member's points and the remaining amount. The paid part is
 * the smaller of the points' money value and the percentage cap; where no share can be worked out,
 * the result is undefined, not a zero split.
 */
import { pointsShareOf } from '../paymentRecord';

const membership = (value: unknown, currency = 'MYR', max_payable_percentage: unknown = 50) => ({
  available_amount: { currency, value },
  available_olvar_points: 2500,
  max_payable_percentage,
});

// With a 50 percent cap, 440 allows 220, so all 25 is used; 30 allows only 15. For 100.01 at 33
// percent, 33.0033 becomes 33 and 67.01 is left.
describe('the share of a total the member’s points pay', () => {
  test.each([
    ['all the points, under the cap', { currency: 'MYR', value: 440 }, membership(25), 25, 415],
    ['the cap, under the points', { currency: 'MYR', value: 30 }, membership(25), 15, 15],
    ['cents kept whole', { currency: 'MYR', value: 100.01 }, membership(80, 'MYR', 33), 33, 67.01],
  ])('%s', (_, total, m, paid, left) => {
    expect(pointsShareOf(total, m)).toEqual({
      paid: { currency: 'MYR', value: paid },
      left: { currency: 'MYR', value: left },
    });
  });

  test.each([
    ['no points', { currency: 'MYR', value: 440 }, membership(0)],
    ['another currency', { currency: 'SGD', value: 440 }, membership(25)],
    ['no percentage', { currency: 'MYR', value: 440 }, membership(25, 'MYR', null)],
    ['no membership', { currency: 'MYR', value: 440 }, { points_multiplier: 1 }],
    ['no total', undefined, membership(25)],
  ])('%s: nothing', (_, total, m) => {
    expect(pointsShareOf(total, m)).toBeUndefined();
  });
});
