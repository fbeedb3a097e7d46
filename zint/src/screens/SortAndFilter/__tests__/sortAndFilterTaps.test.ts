/*
 * Checks the analytics records built for payment choices and for a hotel picked by name, without
 * rendering the page.
 */
import { paymentTaps, selectedHotelTap } from '../sortAndFilterTaps';

it('two payment choices give two identical taps', () => {
  const taps = paymentTaps(['free_cancellation', 'pay_now']);
  expect(taps).toHaveLength(2);
  // The label does not depend on which choice was made: pay_now gives the same record as
  // free_cancellation.
  expect(taps[0]).toEqual(taps[1]);
  expect(taps[0]).toMatchObject({
    label: 'Payment & Cancellation Policy|Free hotel cancellation',
    lineOfBusiness: 'ZINT',
  });
});

it.each([
  [false, 'ZINT|Hotel Search', 'ZINT Flight Hotel List'],
  [true, 'ZINT|Hotel Map Search', 'ZINT Map Hotel List'],
])('a hotel picked first (from the map: %p) is labelled with position 1', (fromMap, category, screenName) => {
  // Index 0 is written as 1, and the map flag changes both category and screen name.
  expect(selectedHotelTap('Hotel One', 0, fromMap)).toEqual({
    category,
    label: 'Hotel One|1',
    screenName,
    lineOfBusiness: 'ZINT',
  });
});
