/*
 * Follows a search-again round trip in two halves. The first mounts SearchAgain with a stubbed
 * widget package and reads back the props the widget was given, then calls searchAgainControlsOf
 * directly for its fallbacks. The second feeds search results in the widget's format to
 * filterAfterSearch and checks the filter the results would use next. Both halves start from the
 * same FILTER, so its occupancy texts are read on the way out and replaced on the way back.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { widgetStore } from '@tembari/flight-search-widget-native/store';
import { envConfig } from '@tembari/hotel-bundle-library';
import { filterAfterSearch, preFillOf } from '../../navigation/useSummaryHeader';
import { SearchAgain } from '../ResultsStandIns';
import { searchAgainControlsOf } from '../searchAgainControls';
import { widgetGiven as mockGiven } from '../../test-utils/widgetStandIn';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name; only names starting with mock are let through, hence the mockGiven alias.
jest.mock('@tembari/hotel-search-widget-native', () =>
  jest
    .requireActual<typeof import('../../test-utils/widgetStandIn')>('../../test-utils/widgetStandIn')
    .widgetPackageStandIn(),
);

/**
 * In an occupancy text the leading number is the adults, round brackets hold the children's ages
 * and square brackets the infants: '2(5,7)' is two adults with children of 5 and 7, '1[1]' one
 * adult with one infant.
 */
const FILTER = {
  isInit: true,
  locationId: 'CTY-BKK',
  location: 'Bangkok',
  checkin: '2027-01-04',
  checkout: '2027-01-06',
  occupancy: ['2(5,7)', '1[1]'],
  languageId: 'th-th',
  currency: 'THB',
};

describe('the search-again screen of the results', () => {
  test('mounts the widget in its search-again mode with the route’s prefill and callback', () => {
    const searchHandler = jest.fn();
    // preFillOf runs for real here, so the expected preFill below covers its parsing as well as
    // the handing on of the result.
    const route = {
      params: { hotelsFilter: FILTER, preFill: preFillOf(FILTER), isFromMapView: true, searchHandler },
    };
    render(<SearchAgain route={route} />);
    // The stub records the props of each mount; the last entry belongs to the render just above.
    const given = mockGiven.at(-1)!;
    expect(given.store).toBe(widgetStore);
    expect(given.clientId).toEqual(expect.any(String));
    expect(given.openModule).toBeUndefined();
    // Compared as a whole, so a control added with a defined value fails here until it is listed.
    expect(given.controls).toEqual({
      // the build's own environment name (this test run's default)
      environment: envConfig.REACT_APP_ENVIRONMENT,
      locale: 'th-th',
      isSearchAgain: true,
      preFill: {
        destination: 'CTY-BKK',
        location: 'Bangkok',
        checkin: '2027-01-04',
        checkout: '2027-01-06',
        occupancy: ['2(5,7)', '1[1]'],
        roomOccupancy: [
          { adult: 2, child: 2, infant: 0, childAges: [{ value: 5 }, { value: 7 }] },
          { adult: 1, child: 0, infant: 1, childAges: [] },
        ],
      },
      isFromMapView: true,
      searchHandler,
    });
  });

  // Each row names only the controls it is about. A missing language falls back to en-gb, and an
  // unknown environment such as QA-7 becomes DEVELOPMENT while PRODUCTION passes unchanged.
  test.each([
    ['a filter without a language', { hotelsFilter: {} }, 'STAGING', { locale: 'en-gb' }],
    [
      'no route parameters at all',
      undefined,
      'STAGING',
      { locale: 'en-gb', preFill: {}, isFromMapView: false },
    ],
    ['an environment name the widget does not know', {}, 'QA-7', { environment: 'DEVELOPMENT' }],
    ['a production build', {}, 'PRODUCTION', { environment: 'PRODUCTION' }],
    ['a callback that is no function', { searchHandler: 'later' }, 'STAGING', { searchHandler: undefined }],
  ])('%s', (_what, params, environment, expected) => {
    // The cast lets rows pass params the types would refuse, such as a text in place of the
    // callback.
    expect(searchAgainControlsOf(params as never, environment)).toMatchObject(expected);
  });
});

describe('the new search, back on the results', () => {
  // Adults are listed by room and each child is written as room_age, with rooms counted from 1:
  // adults '2,1' with children '1_5,2_17' gives '2(5)' and '1(17)'. In the row with a ready-made
  // occupancy list no roomsCount is sent, and 2 comes from the list's length.
  test.each([
    [
      'the widget’s rooms texts become the occupancy, children by room',
      { adults: '2,1', children: '1_5,2_17', roomsCount: 2, locationId: 'CTY-HKT', location: 'Phuket' },
      { occupancy: ['2(5)', '1(17)'], roomsCount: 2, locationId: 'CTY-HKT', location: 'Phuket' },
    ],
    [
      'one room without children',
      { adults: '3', children: '', roomsCount: 1, locationId: 'CTY-BKK', location: 'Bangkok' },
      { occupancy: ['3'], roomsCount: 1, guests: { adults: 3, children: [], infants: [] } },
    ],
    [
      'a destination sent without an id keeps the place',
      { adults: '1', children: '' },
      { locationId: 'CTY-BKK', location: 'Bangkok', occupancy: ['1'] },
    ],
    [
      'an occupancy list is taken as it stands',
      { occupancy: ['2', '2(4)'], locationId: 'CTY-SIN', location: 'Singapore' },
      { occupancy: ['2', '2(4)'], roomsCount: 2, location: 'Singapore' },
    ],
  ])('%s', (_what, search, expected) => {
    // FILTER holds other dates, so finding the February ones in the result proves the search
    // overrides the old filter.
    const next = filterAfterSearch(FILTER, { checkin: '2027-02-01', checkout: '2027-02-03', ...search });
    // These fields hold for every row: the language survives from the old filter, and the location
    // lookup is requested even when the place was kept.
    expect(next).toMatchObject({
      ...expected,
      checkin: '2027-02-01',
      checkout: '2027-02-03',
      needToFetchLocationInfo: true,
      languageId: 'th-th',
    });
  });
});
