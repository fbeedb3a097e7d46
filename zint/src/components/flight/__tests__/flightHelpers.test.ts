/*
 * Pins the texts that four pure helpers give for leg times, durations and carrier logos, malformed
 * and absent input included.
 */
import {
  carrierLogoUrl,
  displayDurationFromMinutes,
  getDurationFormatted,
  shownLegTime,
} from '../flightHelpers';

// '7:65' has four characters, so its minutes are checked and refused; '07:05' has five and is
// returned without a check.
test.each([
  ['7:05', '07:05'],
  ['7:65', ''],
  ['07:05', '07:05'],
  ['', ''],
  ['2027-01-04T09:30:00', '09:30'],
])('the leg time %p shows as %p', (time, shown) => {
  expect(shownLegTime(time)).toBe(shown);
});

test.each([
  ['2:30', '2h 30m'],
  ['0:45', ' 45m'],
])('the duration %p is %p', (text, shown) => {
  expect(getDurationFormatted(text)).toBe(shown);
});

test.each([
  [90, '1h 30m'],
  [45, '45m'],
  [120, '2h'],
  [0, ''],
  [undefined, ''],
])('%p minutes show as %p', (minutes, shown) => {
  expect(displayDurationFromMinutes(minutes)).toBe(shown);
});

test('a carrier logo is asked only for a carrier code, encoded', () => {
  expect(carrierLogoUrl('ZZ')).toMatch(/\/flights\/images\/airlines\/logos\/64\/ZZ\.png$/);
  expect(carrierLogoUrl('../x')).toBe('');
  expect(carrierLogoUrl(undefined)).toBe('');
});
