/*
 * Covers the decisions behind three side controls: the journey-type tabs, the loyalty-points box
 * and the own-airline filter. They are called as plain functions and nothing is rendered. Page
 * opening and the analytics layer are passed in as arguments, so each test can watch them
 * directly.
 */
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import type { Station } from '../../utils/Station';
import { getJourneyTypeData, handleChangeJourneyType, JOURNEY_TYPES, MULTI_CITY_KEY } from '../journeyTypes';
import { onLoyaltyCheckboxChange } from '../loyaltyPoints';
import { showTembariOnlyFilter } from '../tembariOnlyFilter';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  // Fixes the platform to web for the whole file.
  getDevicePlatform: () => 'web',
}));

describe('journey-type tabs', () => {
  it.each([
    [false, ['return', 'oneWay']],
    [true, ['return', 'oneWay', MULTI_CITY_KEY]],
  ])('with multi-city %s show %j', (enabled, keys) => {
    // Multi-city is added after the two fixed tabs, so their positions don't depend on the switch.
    const tabs = getJourneyTypeData(DEFAULT_CONFIG, enabled);
    expect(tabs.map(t => t.key)).toEqual(keys);
    expect(tabs[1]!.value).toBe('One way');
    expect(JOURNEY_TYPES[0]!.value).toBe('Return');
  });

  it.each([
    ['oneWay', { tripType: 'O', selectedJourneyTypeKey: 'oneWay' }],
    ['return', { tripType: 'R', selectedJourneyTypeKey: 'return' }],
  ])('%s sets the trip type', (key, expected) => {
    expect(handleChangeJourneyType({ key }, 'https://x', jest.fn())).toEqual(expected);
  });

  it.each([
    ['opened', () => Promise.resolve(true), 0],
    ['refused', () => Promise.resolve(false), 1],
    ['failed', () => Promise.reject(new Error('no browser')), 1],
  ])(
    'multi-city opens its page and changes nothing; a page %s is told %i time(s)',
    async (_w, answer, told) => {
      const open = jest.fn(answer);
      const onUnopened = jest.fn();
      // The null comes back at once, before the page has opened or failed, so the chosen journey
      // type stays as it was whatever happens next.
      expect(handleChangeJourneyType({ key: MULTI_CITY_KEY }, 'https://multi', open, onUnopened)).toBeNull();
      expect(open).toHaveBeenCalledWith('https://multi');
      // A zero timer fires after the waiting promise callbacks, so by then a refusal or an error
      // has been reported.
      await new Promise(r => setTimeout(r, 0));
      expect(onUnopened).toHaveBeenCalledTimes(told);
    },
  );
});

describe('the loyalty-points box', () => {
  // Only ticking the box adds an entry, and its label depends on being signed in. Unticking adds
  // none, yet the returned state still follows the box.
  it.each([
    [true, true, 'logged in', 1],
    [true, false, 'non logged-in', 1],
    [false, true, '', 0],
  ])('checked %s, signed in %s', (checked, login, label, entries) => {
    const host = { dataLayer: [] as Record<string, unknown>[] };
    expect(onLoyaltyCheckboxChange(checked, login, host)).toEqual({ isOlvarPointsChecked: checked });
    expect(host.dataLayer).toHaveLength(entries);
    if (entries) expect(host.dataLayer[0]).toMatchObject({ 'eventDetails.label': label });
  });

  it('a page without a data layer is left alone', () => {
    expect(onLoyaltyCheckboxChange(true, true, {})).toEqual({ isOlvarPointsChecked: true });
  });
});

describe('the own-airline filter', () => {
  const kul = { StationCode: 'KUL', StationType: 'A', TQFlight: true } as unknown as Station;
  const bkk = { StationCode: 'BKK', StationType: 'A', TQFlight: false } as unknown as Station;
  // A route on which the filter shows; only the origin is an own-airline station, so one end is
  // enough.
  const base = {
    isTembariOnlyFilterEnabled: true,
    originObj: kul,
    destinationObj: bkk,
    allStations: [kul, bkk],
    deeplinkCurrency: null,
    pointsCurrency: 'PTS',
  };
  // Each row changes one field of `base`, so a hidden filter has a single cause. The currency is
  // given as "pts" against "PTS" to show that letter case is ignored.
  it.each([
    ['an own-airline route', {}, true],
    ['the switch off', { isTembariOnlyFilterEnabled: false }, false],
    ['no destination', { destinationObj: null }, false],
    ['a points search', { deeplinkCurrency: 'pts' }, false],
    ['no own-airline station', { originObj: bkk }, false],
  ])('%s', (_n, over, shown) => {
    expect(showTembariOnlyFilter({ ...base, ...over })).toBe(shown);
  });
});
