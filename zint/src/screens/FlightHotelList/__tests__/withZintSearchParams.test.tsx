import React from 'react';
import { render } from '@testing-library/react-native';
import { withZintSearchParams } from '../withZintSearchParams';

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
