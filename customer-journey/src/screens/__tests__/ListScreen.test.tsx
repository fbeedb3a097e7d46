/*
 * Renders the city list in a stack navigator with a planner store of its own, and checks that the
 * screen recovers from a failed read. openList puts the failure into the store before the first
 * render, so the failure view comes up without the endpoint having to reject. Retry then calls the
 * mocked endpoint, which gives the answer queued at the start of the test, and the city row takes
 * the place of the failure view.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { callStationEndpoint } from '../../services/stationService';
import { fetchStationsFail } from '../../store/stationsSlice';
import { makePlannerStore } from '../../store/store';
import { ListScreen } from '../ListScreen';

// Spreading the actual module keeps its other exports real; the endpoint call alone becomes a
// mock.
jest.mock('../../services/stationService', () => ({
  ...jest.requireActual('../../services/stationService'),
  callStationEndpoint: jest.fn(),
}));
const stations = jest.mocked(callStationEndpoint);

const Stack = createScreenStack();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openList() {
  const { store } = makePlannerStore();
  store.dispatch(fetchStationsFail('down'));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ListScreen" component={ListScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

describe('the city list', () => {
  it('whose cities could not be read shows the failure view, and Retry reads them and lists them', async () => {
    stations.mockResolvedValueOnce([
      { CityCode: 'BKK', CityName: 'Bangkok', StationCode: 'BKK', CountryCode: 'TH' },
    ] as never);
    openList();
    expect(await screen.findByTestId('cj-api-fail')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The count covers the mount as well, so a read on opening plus another on Retry would fail
    // here.
    expect(stations).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('cj-city-BKK')).toBeTruthy();
    expect(screen.queryByTestId('cj-api-fail')).toBeNull();
  });
});
