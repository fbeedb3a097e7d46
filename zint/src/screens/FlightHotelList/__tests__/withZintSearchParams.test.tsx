/*
 * Checks when the wrapper sets the search up and when it asks for the start-up data. The wrapped
 * component draws nothing, so the wrapper's work shows only in calls to the mocked props. The
 * first group varies what the store knows of the nearest airport; the second provides an ask made
 * ahead through the context and looks at whether the mount still asks.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { StartUpAheadContext, startUpAhead, type StartUpAhead } from '../../../app/startUpAhead';
import { startUpOf, withZintSearchParams } from '../withZintSearchParams';

const Screen = withZintSearchParams(() => null);

/**
 * The config is in and the filter not yet set up, so the airport fields in `store` are what the
 * cases turn on.
 */
function mount(store: { nearestAirport: Record<string, unknown>; nearestAirportMissing?: boolean }) {
  const initZintFilterV2 = jest.fn();
  render(
    <Screen
      route={{ params: { zintFilter: { orig: 'KUL', dest: 'PEN' } } }}
      filter={{ isInit: false }}
      isFetchingZintConfig={false}
      fetchInitialData={jest.fn()}
      initZintFilterV2={initZintFilterV2}
      detectCurrentPlatform={jest.fn()}
      {...store}
    />,
  );
  return initZintFilterV2;
}

describe('setting the search up once the nearest airport is settled', () => {
  // An empty airport does not tell a lookup still running from one that found nothing;
  // `nearestAirportMissing` does.
  test.each([
    ['an airport known', { nearestAirport: { country: 'SG' } }, 1],
    ['a lookup that ended without one', { nearestAirport: {}, nearestAirportMissing: true }, 1],
    ['a lookup still on its way', { nearestAirport: {}, nearestAirportMissing: false }, 0],
  ])('%s', (_case, store, times) => {
    expect(mount(store)).toHaveBeenCalledTimes(times);
  });
});

describe('the start-up asks: once per search, the app’s ask ahead taken as the first mount’s', () => {
  const search = { orig: 'KUL', dest: 'PEN', language: 'en-gb', currency: 'SGD' };
  const params = { zintFilter: search };
  // The ask carries only the search's language and currency, not its stations.
  const ask = { language: 'en-gb', currency: 'SGD' };

  function mountUnder(ahead: StartUpAhead | undefined, routeParams: Record<string, unknown> = params) {
    const fetchInitialData = jest.fn();
    const screen = (
      <Screen
        route={{ params: routeParams }}
        filter={{ isInit: false }}
        isFetchingZintConfig
        nearestAirport={{}}
        fetchInitialData={fetchInitialData}
        initZintFilterV2={jest.fn()}
        detectCurrentPlatform={jest.fn()}
      />
    );
    const view = render(
      ahead ? <StartUpAheadContext.Provider value={ahead}>{screen}</StartUpAheadContext.Provider> : screen,
    );
    return { fetchInitialData, unmount: view.unmount };
  }

  // The text made from the route's params decides whether an ask ahead counts. With LGK in place
  // of PEN the texts differ, so the mount asks, although language and currency are the same.
  test.each([
    ['no ask ahead: the mount asks', undefined, params, [ask]],
    ['asked ahead for this search: the mount asks nothing', startUpOf(params).text, params, []],
    [
      'asked ahead for another search: the mount asks for its own',
      startUpOf({ zintFilter: { ...search, dest: 'LGK' } }).text,
      params,
      [ask],
    ],
  ])('%s', (_case, aheadText, routeParams, asks) => {
    const made = aheadText === undefined ? undefined : startUpAhead(aheadText, jest.fn());
    made?.ask();
    const { fetchInitialData } = mountUnder(made?.ahead, routeParams);
    expect(fetchInitialData.mock.calls.map(c => c[0])).toEqual(asks);
  });

  test('the ask ahead is taken once: the list mounted again asks for itself', () => {
    const made = startUpAhead(startUpOf(params).text, jest.fn());
    made.ask();
    mountUnder(made.ahead).unmount();
    // The same `ahead` serves both mounts: the first used it up, so the second has to ask.
    expect(mountUnder(made.ahead).fetchInitialData.mock.calls.map(c => c[0])).toEqual([ask]);
  });

  test('a restore told twice asks once, and a store with no list to start asks nothing', () => {
    const asked = jest.fn();
    const made = startUpAhead(startUpOf(params).text, asked);
    made.ask();
    made.ask();
    // Without a text there is nothing to ask for, so the count stays at the one call made above.
    startUpAhead(undefined, asked).ask();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
