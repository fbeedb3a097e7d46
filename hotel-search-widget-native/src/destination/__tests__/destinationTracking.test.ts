/*
 * Checks the label built for a picked destination and the event a phone sends for it. The label is
 * tested as a pure function, while the report is watched through a fake native module that has to
 * be in place before the call.
 */
import { NativeModules } from 'react-native';
import { selectedDestinationLabel, trackSelectedDestination } from '../destinationTracking';

const BANGKOK = { id: 'CTY-BKK', name: 'Bangkok', type: 'City' };

describe('the picked-destination report', () => {
  test.each([
    ['from the general list', 'Bangkok', BANGKOK, 'Bangkok(gnral)|Bangkok|City'],
    [
      'from the recent searches',
      'Bangkok',
      { ...BANGKOK, isRecentSearches: true },
      'Bangkok(recent.hs.list)|Bangkok|City',
    ],
    ['with nothing typed and no type', '', { id: 'X', name: 'Somewhere' }, '(gnral)|Somewhere|'],
  ])('%s', (_, typed, destination, label) => {
    expect(selectedDestinationLabel(typed, destination)).toBe(label);
  });

  it('goes to the host as a tap with the place id on a phone', () => {
    const gtm = { trackEventEcommerce: jest.fn() };
    (NativeModules as Record<string, unknown>).NativeGTM = gtm;
    trackSelectedDestination('Bang', BANGKOK);
    // objectContaining leaves out the fixed category and screen fields; what matters here is the
    // label, the place id and the action.
    expect(gtm.trackEventEcommerce).toHaveBeenCalledWith(
      'tap',
      {},
      expect.objectContaining({ label: 'Bang(gnral)|Bangkok|City', location_id: 'CTY-BKK', action: 'tap' }),
    );
    delete (NativeModules as Record<string, unknown>).NativeGTM;
  });
});
