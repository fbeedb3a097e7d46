// The bundle list's body drawn as its screen hands it over, in its store, bundle properties and
// theme: the tests of the list's body, on the phone and in the browser, draw it through here.
import React from 'react';
import { render } from '@testing-library/react-native/pure';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { Provider } from 'react-redux';
import { FlightHotelListBody, type FlightHotelListBodyProps } from '../FlightHotelListBody';
import { bundleStore, configWith } from '../../../components/__tests__/renderBundle';

export const hotel = (id: string) => ({
  id,
  name: `Hotel ${id}`,
  image: '',
  baseRate: { value: 900, currency: 'MYR' },
});

/** The list's body with two hotels of a search ready, `over` its properties, `flags` its switches. */
export function setup(over: Partial<FlightHotelListBodyProps> = {}, flags: Record<string, boolean> = {}) {
  // the list's switches come from the bundle configuration in the store
  const { store } = bundleStore({ metadata: { zintConfig: configWith(flags) } });
  const onUIReady = jest.fn();
  const navigate = jest.fn();
  const send = () => jest.fn();
  const props = {
    navigation: { navigate, setOptions: jest.fn() },
    route: { params: {} },
    zintFilter: { orig: 'KUL', dest: 'PEN', tripType: 'R' },
    hotels: [hotel('H1'), hotel('H2')],
    flights: {},
    aggregations: { category: [] },
    hasFetchedAll: false,
    pageNumber: 1,
    summary: { fromPlace: 'KUL', toPlace: 'PEN' },
    zintId: 'Zn1',
    isFetching: false,
    isFailed: false,
    filter: { isInit: true, orig: 'KUL', dest: 'PEN', currency: 'MYR', language: 'en-gb', adults: '2' },
    stations: [],
    zintFeatureFlags: {},
    // the location file as the store keeps it: options under the lower-cased destination
    locationItem: { pen: [{ id: 'PEN-C', text: 'Penang city centre' }] },
    fetchFlightHotels: send(),
    fetchLocationFilterData: send(),
    storeRecentlyViewed: jest.fn(() => Promise.resolve()),
    updateZintFilter: send(),
    clearFlightHotels: send(),
    trackContentDownloadCompleted: send(),
    trackSearchAgain: send(),
    trackApplyFilter: send(),
    trackClickOnPriceFilterMobile: send(),
    trackClickOnPromotionsFilterMobile: send(),
    trackClickOnPropertyFilterMobile: send(),
    trackFlightChangeActionMobile: send(),
    trackFlightHotelProductClickMobile: send(),
    trackFlightHotelSelectItemMobile: send(),
    trackSelectHotelClever: send(),
    ...over,
  } as unknown as FlightHotelListBodyProps;
  const tree = (p: FlightHotelListBodyProps) => (
    <Provider store={store}>
      <ModulePropsProvider properties={{ onUIReady } as ModuleProperties}>
        <ThemeProvider theme={themeFor(true)}>
          <FlightHotelListBody {...p} />
        </ThemeProvider>
      </ModulePropsProvider>
    </Provider>
  );
  const view = render(tree(props));
  return {
    props,
    navigate,
    onUIReady,
    rerender: (p: Partial<FlightHotelListBodyProps>) => view.rerender(tree({ ...props, ...p })),
    unmount: () => view.unmount(),
  };
}
