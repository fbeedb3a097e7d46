import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SuperAppContext } from '../../shell/SuperAppContext';
import { ZintHotelListingPage } from '../ZintHotelListingPage';

const seen: { props?: Record<string, unknown> } = {};
/**
 * Counts runs of the factory below, not draws: Jest runs it once for each module registry.
 */
const mockFetched = { count: 0 };
jest.mock('@tembari/zint/deeplink', () => {
  mockFetched.count += 1;
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      seen.props = props;
      return <Text>bundle app</Text>;
    },
  };
});

test('the link route hands the bundle app the launch, and a paid booking’s options on to the host', async () => {
  const ctx = { backHandler: jest.fn(), openModule: jest.fn(), onUIReady: jest.fn() };
  render(
    <SuperAppContext.Provider value={ctx}>
      <ZintHotelListingPage
        config={
          { locale: 'en-gb', currency: 'MYR', country: 'MY', deeplink: 'tembari://zintandhotel/x' } as never
        }
      />
    </SuperAppContext.Provider>,
  );
  // The bundle app is a lazy part, so its properties can be read only after its text has appeared.
  await screen.findByText('bundle app');
  expect(seen.props).toMatchObject({
    language: 'en-gb',
    currency: 'MYR',
    geoId: 'MY',
    url: 'tembari://zintandhotel/x',
  });
  // Calls the recorded callback with options, which must reach the host's callback unchanged.
  act(() =>
    (seen.props!.backHandler as (o?: unknown) => void)({
      target: 'webview-confirmation',
      openPurchase: true,
    }),
  );
  expect(ctx.backHandler).toHaveBeenCalledWith({ target: 'webview-confirmation', openPurchase: true });
});

test('asks for the bundle app as the entry arrives, before the route draws it', async () => {
  // a fresh registry, where the entry's module arrives anew
  jest.resetModules();
  // The imports and the test above may already have counted a load, so the count starts again with
  // the new registry.
  mockFetched.count = 0;
  jest.requireActual('../ZintHotelListingPage');
  await act(async () => {
    // A zero timeout lets the pending promise steps of the dynamic import finish before the count
    // is read.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  expect(mockFetched.count).toBe(1);
});
