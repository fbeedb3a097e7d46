import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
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
// the booking app's module, standing in; its factory runs when the module is first loaded
const mockLoads: string[] = [];
// The push sits in the factory's body, not in the component: a factory runs once per module
// registry, so drawing the app again would add no second entry.
jest.mock('../../app/App', () => {
  mockLoads.push('booking app');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ path }: { path?: string }) => <Shown>{`booking app on ${path}`}</Shown>,
  };
});

test('the search form loads without the booking app, which loads when the list is first opened', async () => {
  render(<HotelSearchWidgetMobile controls={{ environment: 'STAGING', locale: 'en-gb', currency: 'MYR' }} />);
  // An empty async act lets pending promises and effects settle, so a booking app loaded along
  // with the form would show in mockLoads by now.
  await act(async () => undefined);
  expect(mockGiven).toHaveLength(1);
  expect(mockLoads).toEqual([]);

  const navigation = mockGiven[0]!.navigation as { navigate: (name: string, params: object) => void };
  await act(async () => navigation.navigate('HotelListing', { path: 'HOTEL_LIST' }));
  expect(await screen.findByText('booking app on HOTEL_LIST')).toBeTruthy();
  expect(mockLoads).toEqual(['booking app']);
});
