import React from 'react';
import { render } from '@testing-library/react-native';
import { StartUpAheadContext, startUpAhead, type StartUpAhead } from '../../../app/startUpAhead';
import { startUpOf, withZintSearchParams } from '../withZintSearchParams';

const Screen = withZintSearchParams(() => null);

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
    expect(mountUnder(made.ahead).fetchInitialData.mock.calls.map(c => c[0])).toEqual([ask]);
  });

  test('a restore told twice asks once, and a store with no list to start asks nothing', () => {
    const asked = jest.fn();
    const made = startUpAhead(startUpOf(params).text, asked);
    made.ask();
    made.ask();
    startUpAhead(undefined, asked).ask();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('the filter’s set-up: the app’s ask ahead, once the reference data came, taken as the mount’s first', () => {
  const search = { orig: 'KUL', dest: 'PEN' };
  const params = { zintFilter: search };

  function mountUnder(ahead: StartUpAhead, filter: Record<string, unknown> = { isInit: false }) {
    const initZintFilterV2 = jest.fn();
    const detectCurrentPlatform = jest.fn();
    const view = render(
      <StartUpAheadContext.Provider value={ahead}>
        <Screen
          route={{ params }}
          filter={filter}
          isFetchingZintConfig={false}
          nearestAirport={{ country: 'MY' }}
          fetchInitialData={jest.fn()}
          initZintFilterV2={initZintFilterV2}
          detectCurrentPlatform={detectCurrentPlatform}
        />
      </StartUpAheadContext.Provider>,
    );
    const sent = () => initZintFilterV2.mock.calls.length + detectCurrentPlatform.mock.calls.length;
    return { sent, unmount: view.unmount };
  }
  const aheadFor = (text: string | undefined, setUpAsked: boolean) => {
    const made = startUpAhead(text, jest.fn(), jest.fn());
    if (setUpAsked) made.setUp();
    return made.ahead;
  };

  test.each([
    ['set up ahead for this search: the mount sends nothing', aheadFor(startUpOf(params).text, true), 0],
    [
      'not set up ahead: the mount sends the set-up and the platform',
      aheadFor(startUpOf(params).text, false),
      2,
    ],
    [
      'set up ahead for another search: the mount sends its own',
      aheadFor(startUpOf({ zintFilter: { ...search, dest: 'LGK' } }).text, true),
      2,
    ],
  ])('%s', (_case, ahead, sent) => {
    expect(mountUnder(ahead).sent()).toBe(sent);
  });

  test('the set-up ahead is taken once: the list mounted again sends its own', () => {
    const ahead = aheadFor(startUpOf(params).text, true);
    mountUnder(ahead).unmount();
    expect(mountUnder(ahead).sent()).toBe(2);
  });

  test('a mount on a filter already set up takes the ask ahead, so a later reset list sends again', () => {
    const ahead = aheadFor(startUpOf(params).text, true);
    mountUnder(ahead, { isInit: true }).unmount();
    expect(mountUnder(ahead).sent()).toBe(2);
  });
});
