/**
 * @jest-environment ./test-utils/zonedEnvironment.js
 * @time-zone America/Sao_Paulo
 */
// The last pay-later day on a phone three hours west of UTC, where midnight UTC is still yesterday.
import { formatPayLaterDate, PAY_LATER_DATE_PATTERN } from '../dates';

test.each([
  ['a bare day is that calendar day', '2027-01-05', '05 Jan 2027'],
  ['a bare day at a month and year end', '2026-12-31', '31 Dec 2026'],
  ['a local date-time keeps its day', '2027-01-05T00:30:00', '05 Jan 2027'],
  ['a UTC instant is the phone’s day of it', '2027-01-05T01:00:00Z', '04 Jan 2027'],
])('%s', (_what, text, shown) => {
  expect(new Date(2027, 0, 5).getTimezoneOffset()).toBe(180);
  expect(formatPayLaterDate(text, PAY_LATER_DATE_PATTERN)).toBe(shown);
});
