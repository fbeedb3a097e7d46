/**
 * @jest-environment ./zint/src/test-utils/zoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Kuala_Lumpur"}
 */
// The default search's days in the traveller's own zone, Malaysia, eight hours east of UTC.
import { zintFilterDefault } from '../filter/filterSlice';

afterEach(() => jest.useRealTimers());

test.each([
  // 04:00 on the 5th in Kuala Lumpur is still the 4th in UTC
  ['before the offset hour', '2027-01-04T20:00:00Z', '2027-02-04', '2027-02-07'],
  ['after it', '2027-01-05T09:00:00Z', '2027-02-04', '2027-02-07'],
  ['just before midnight, over a month end', '2027-01-31T15:59:00Z', '2027-03-02', '2027-03-05'],
])('%s the dates count from the local day', (_when, now, from, to) => {
  jest.useFakeTimers({ now: Date.parse(now) });
  expect(new Date().getTimezoneOffset()).toBe(-480);
  expect(zintFilterDefault()).toMatchObject({ fromDateFlight: from, toDateFlight: to });
});
