// The bundle app's root: one store per mount, restored before anything shows, and its providers.
import React, { useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';
import { KitProvider } from '@tembari/design-system/controls';
import {
  FirebaseRemoteConfigProvider,
  ModulePropsProvider,
  setCurrentDeviceAgent,
  themeFor,
  Wrapper,
  type ModuleProperties,
} from '@tembari/hotel-bundle-library';
import { CONFIG_KEYS, ZintStack } from '../constants/zintStack';
import { startUpOf } from '../screens/FlightHotelList/withZintSearchParams';
import { actionCreators as metadataActions } from '../store/metadata/metadataSlice';
import { storeFactory } from '../store/storeFactory';
import type { ZintAppProps } from './appProps';
import { BottomSheetProvider } from './BottomSheetProvider';
import { deviceAgentMobileDetect } from './deviceAgent';
import { firstContentExpected } from './firstContent';
import { StartUpAheadContext, startUpAhead } from './startUpAhead';
import { preloadOneWayCards } from '../components/flight/oneWayCards';
import { TRIP_TYPE } from '../components/flight/flightHelpers';
import { useInterface } from './useInterface';
import { WholeStoreContext } from './wholeStore';
import StackNavigation from './StackNavigation';

export default function App(props: ZintAppProps) {
  setCurrentDeviceAgent(deviceAgentMobileDetect());
  // a missing or non-boolean switch (the text "false" among them) keeps the newer look
  const isYavoEnabled = typeof props.isYavoEnabled === 'boolean' ? props.isYavoEnabled : true;
  const [first, firstParams] = useInterface(props);
  const [{ made, startUp }] = useState(() => {
    // an app opening on its list holds back what its hotels do not draw until they have shown;
    // said before the store is made, whose analytics maps are among them
    const onList = (first ?? ZintStack.FlightHotelList) === ZintStack.FlightHotelList;
    if (onList) firstContentExpected();
    // a one-way search's flights above the hotels come in a chunk of their own: asked for now, they
    // are in by the list's first frame
    const searched = (firstParams?.zintFilter as { tripType?: unknown } | undefined)?.tripType;
    if (onList && typeof searched === 'string' && searched !== TRIP_TYPE.ROUND_TRIP)
      void preloadOneWayCards();
    const store = storeFactory();
    // the list's start-up asks read restored slices: they leave once the store is restored
    const start = onList ? startUpOf(firstParams) : undefined;
    const ahead = startUpAhead(start?.text, () => {
      if (start) store.store.dispatch(metadataActions.fetchInitialData(start.ask));
    });
    return { made: store, startUp: ahead };
  });
  // a store lives as long as its mount: a reply that comes later reaches neither screen nor device
  useEffect(() => made.stop, [made]);
  const whole = useMemo(() => ({ ready: made.ready, arrived: made.arrived }), [made]);
  return (
    <ModulePropsProvider properties={props as ModuleProperties}>
      <KitProvider>
        <ThemeProvider theme={themeFor(isYavoEnabled)}>
          <FirebaseRemoteConfigProvider remoteKeys={CONFIG_KEYS}>
            <Provider store={made.store}>
              <WholeStoreContext.Provider value={whole}>
                <StartUpAheadContext.Provider value={startUp.ahead}>
                  <PersistGate persistor={made.persistor} loading={null} onBeforeLift={startUp.ask}>
                    <BottomSheetProvider>
                      {/* the full width: the library's sizes read 1 as one unit, not as the whole */}
                      <Wrapper height="100%" width="100%" testID="zint-app">
                        <StackNavigation {...props} />
                      </Wrapper>
                    </BottomSheetProvider>
                  </PersistGate>
                </StartUpAheadContext.Provider>
              </WholeStoreContext.Provider>
            </Provider>
          </FirebaseRemoteConfigProvider>
        </ThemeProvider>
      </KitProvider>
    </ModulePropsProvider>
  );
}
