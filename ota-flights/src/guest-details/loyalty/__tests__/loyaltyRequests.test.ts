/*
 * Checks the pure helpers behind the loyalty field without rendering anything: which e-mail texts
 * pass, how fare and tax are added, and what the points request contains.
 */
import { validateEmail } from '../validateEmail';
import { getVornRequest, pointsTotal } from '../vornRequest';

describe('validateEmail', () => {
  // A space is allowed only inside a quoted name, and the last domain label needs more than one
  // letter. The bracketed address passes with 999 in it, so the size of its numbers is not
  // checked.
  it.each([
    ['ana@example.com', true],
    ['ana.lee@mail.example.co', true],
    ['"ana lee"@example.com', true],
    ['ana@[999.1.22.3]', true],
    ['ana@example', false],
    ['ana@example.c', false],
    ['.ana@example.com', false],
    ['ana..lee@example.com', false],
    ['ana lee@example.com', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('the points request', () => {
  // The fare is given as text here, while the amounts in the request must come out as numbers.
  it('sums base fare and tax in minor units and gives one entry per passenger', () => {
    const total = pointsTotal('100', '6.5');
    expect(total).toBe(106.5);
    const request = getVornRequest(3, 'MYR', total, '100', '6.5');
    const fare = request.order.fare.invoiceCurrency;
    expect(fare).toMatchObject({ currency: 'MYR', totalAmount: 106.5, strikeThrough: 0, exclusive: 0 });
    expect(fare.fee.breakdown).toEqual([{ amount: 100, name: 'Base Fare', type: 'base_fare' }]);
    expect(fare.tax).toEqual({
      totalAmount: 6.5,
      breakdown: [{ amount: 6.5, name: 'Goods and service tax', type: 'service_tax' }],
    });
    expect(request.order.payments).toHaveLength(1);
    expect(request.order.payments[0]).toMatchObject({ amount: 106.5, currency: 'MYR', processingFee: 0 });
    expect(request.olvarLoyaltyIds).toHaveLength(3);
    expect(request.olvarLoyaltyIds[0]).toMatchObject({ memberTier: 'T1' });
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004; in minor units 10 + 20 = 30, which is
  // exactly 0.3. Text that is no number counts as 0, so "abc" plus 5 is 5.
  it.each([
    [0.1, 0.2, 0.3],
    [19.99, 1.01, 21],
    ['abc', 5, 5],
  ])('%s plus %s is %s', (baseFare, tax, total) => {
    expect(pointsTotal(baseFare, tax)).toBe(total);
  });

  // Equal content in separate objects: changing one request, or its customer record, cannot alter
  // the next.
  it('builds new records on every call', () => {
    const first = getVornRequest(1, 'MYR', 10, 10, 0);
    const second = getVornRequest(1, 'MYR', 10, 10, 0);
    expect(first).toEqual(second);
    expect(first.order).not.toBe(second.order);
    expect(first.order.customerInfo).not.toBe(second.order.customerInfo);
  });
});
