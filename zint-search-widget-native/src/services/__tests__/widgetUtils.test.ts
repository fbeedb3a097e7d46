/*
 * Checks the widget's small text, date and experiment-input helpers. Only the experiment input
 * needs a host module, which is placed on the shared NativeModules object and removed after each
 * test.
 */
import { NativeModules } from 'react-native';
import {
  checkAndDoUpperCase,
  formatDate,
  getDateObjectToString,
  getZintExperimentInput,
} from '../widgetUtils';

const native = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete native.ReactToNative;
});

describe('small helpers', () => {
  // The empty string is still a string, so it comes back empty and not as the fallback.
  it.each([
    ['o', 'O'],
    ['', ''],
    [null, 'R'],
    [undefined, 'R'],
    [1, 'R'],
  ])('checkAndDoUpperCase(%p, "R") gives %p', (value, expected) => {
    expect(checkAndDoUpperCase(value, 'R')).toBe(expected);
  });

  it('writes local days and reads card dates without shifting them', () => {
    // Date counts months from 0, so 2 is March. One minute before midnight would become the next
    // day in zones behind UTC if the day were written in UTC.
    expect(getDateObjectToString(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
    expect(formatDate({ depart: '2025-05-17', returnDate: '2025-05-20' })).toEqual({
      departDay: 17,
      returnDay: 20,
      year: 2025,
      departMonth: 'May',
      returnMonth: 'May',
    });
  });

  it('gives one route for both directions and the host’s client id, or none', async () => {
    native.ReactToNative = { getAppInfo: (cb: (v: unknown) => void) => cb({ ga_client_id: 'GA1.2' }) };
    // The route joins the two codes in sorted order, so KUL to BKK and BKK to KUL both give
    // BKKKUL.
    await expect(getZintExperimentInput('android', 'KUL', 'BKK')).resolves.toEqual({
      platform: 'android',
      countryCode: 'MY',
      airportDest: 'BKK',
      airportOrig: 'KUL',
      locale: 'en-gb',
      route: 'BKKKUL',
      user_id: 'GA1.2',
    });
    delete native.ReactToNative;
    expect((await getZintExperimentInput('ios', 'BKK', 'KUL', 'th-th', 'TH')).user_id).toBe('');
  });
});
