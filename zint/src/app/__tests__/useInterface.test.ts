/*
 * Follows launch props on their way to the list search: the first route with its parameters, the
 * search the list makes of those parameters, and the rooms as filter texts. The useInterface cases
 * call it as a plain function, with no component around it.
 */
import { searchOfRoute } from '../../screens/FlightHotelList/withZintSearchParams';
import { guestTextsOf, useInterface } from '../useInterface';

test.each([
  [
    { path: 'ZINT_LIST', orig: 'KUL', backHandler: () => undefined },
    'ZINT-FlightHotelList',
    { zintFilter: { orig: 'KUL' } },
  ],
  [
    { path: 'DEEPLINK', url: 'tembari://x', language: 'ms-my', geoId: 'MY' },
    undefined,
    { isDeeplink: true, url: 'tembari://x', zintFilter: { language: 'ms-my', country_code: 'MY' } },
  ],
  [{}, undefined, { zintFilter: {} }],
])('the first route of %p', (props, route, params) => {
  const [name, given] = useInterface(props);
  expect(name).toBe(route);
  expect(given).toEqual(params);
});

test.each([
  [{ zintFilter: { orig: 'KUL' } }, { orig: 'KUL', adults: 1, validateSupportedCurrency: true }],
  [{ zintFilter: { adults: 0 } }, { adults: 1, validateSupportedCurrency: true }],
  [{ zintFilter: { adults: '2,1' } }, { adults: '2,1', validateSupportedCurrency: true }],
  [undefined, { adults: 1, validateSupportedCurrency: true }],
])('the list search of the route %p, the route left as it was', (params, expected) => {
  // The JSON text is taken before the call because an object changed in place would still equal
  // itself afterwards.
  const before = JSON.stringify(params);
  expect(searchOfRoute(params)).toEqual(expected);
  expect(JSON.stringify(params)).toBe(before);
});

// In room 1 the age 5 becomes the child 1_5, while the age 1, being below 2, becomes the infant
// 1_1.
test.each([
  [
    { guest_adults: [2, 1], guest_children: [[5, 1], [9]] },
    { adults: '2,1', children: '1_5,2_9', infants: '1_1' },
  ],
  [{ guest_adults: [2] }, { adults: '2', children: '', infants: '' }],
  [{}, {}],
])('the rooms %p as the filter writes them', (props, expected) => {
  expect(guestTextsOf(props)).toEqual(expected);
});
