import React from 'react';
import { act, render } from '@testing-library/react-native';
import { HotelSearchWidgetMobile } from '../HotelSearchWidgetMobile';
import { widgetGiven as mockGiven } from '../../test-utils/widgetStandIn';

jest.mock('@tembari/hotel-search-widget-native', () =>
  jest
    .requireActual<typeof import('../../test-utils/widgetStandIn')>('../../test-utils/widgetStandIn')
    .widgetPackageStandIn(),
);
jest.mock('@tembari/hotel-bundle-library', () => ({
  ...jest.requireActual<object>('@tembari/hotel-bundle-library'),
  FirebaseRemoteConfigProvider: ({ children }: { children: React.ReactNode }) => children,
}));

test('the navigator’s search-again screen is the widget again, on the list’s prefill and callback, opening no other business', async () => {
  const openModule = jest.fn();
  const backHandler = jest.fn();
  render(
    <HotelSearchWidgetMobile
      controls={{ environment: 'STAGING', locale: 'th-th', currency: 'THB', geoId: 'TH' }}
      url="tembari://hotels/search?locationId=CTY-BKK&checkin=2027-01-04&checkout=2027-01-06&adults=2"
      backHandler={backHandler}
      openModule={openModule}
    />,
  );
  await act(async () => undefined);
  const first = mockGiven.at(-1)!;
  expect(first.openModule).toBe(openModule);
  // The prefill is read from the url, where locationId=CTY-BKK becomes the destination.
  expect(first.controls).toMatchObject({ locale: 'th-th', preFill: { destination: 'CTY-BKK' } });
  expect(first.controls).not.toHaveProperty('isSearchAgain');

  const searchHandler = jest.fn();
  const preFill = {
    destination: 'CTY-HKT',
    checkin: '2027-02-01',
    checkout: '2027-02-03',
    roomOccupancy: [],
  };
  const navigation = first.navigation as { navigate: (name: string, params: object) => void };
  await act(async () => navigation.navigate('HotelSearchAgain', { preFill, searchHandler }));
  const again = mockGiven.at(-1)!;
  expect(again).not.toBe(first);
  // The form was given an openModule, yet the second screen does not pass it on; the back handler
  // still arrives as the same function.
  expect(again.openModule).toBeUndefined();
  expect(again.backHandler).toBe(backHandler);
  // toEqual allows no further defined key: the four launch controls stay, three are added, and the
  // route's CTY-HKT stands where the link's CTY-BKK was.
  expect(again.controls).toEqual({
    environment: 'STAGING',
    locale: 'th-th',
    currency: 'THB',
    geoId: 'TH',
    isSearchAgain: true,
    preFill,
    searchHandler,
  });
});
