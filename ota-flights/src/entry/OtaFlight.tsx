import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { LowFareContext, SearchContext, SuperAppContext } from '../contexts/funnelContexts';
import { RemoteConfigProvider } from '../contexts/RemoteConfigProvider';
import { StackNavigation } from '../navigation/StackNavigation';
import { CONFIG_KEYS } from '../store/confirmation/confirmationConstants';
import { getFunnelStore } from '../store/createFunnelStore';
import { initializeOTA, type WrappedProps } from './initializeOTA';

const noop = () => undefined;

/** The funnel root: its contexts, remote configuration and store around the funnel's stack. */
export function OtaFlightRoot({
  newProps,
  searchParam,
  changeSearchParam,
  lowFares,
  setLowFares,
}: WrappedProps) {
  const openModule = (typeof newProps.openModule === 'function' ? newProps.openModule : noop) as (
    payload: Record<string, unknown>,
  ) => void;
  return (
    <SafeAreaProvider testID="OTAEntryView">
      <SafeAreaView edges={['top']} style={styles.safeArea} testID="OTAEntryViewSafeArea">
        <SuperAppContext.Provider value={{ openModule }}>
          <SearchContext.Provider
            value={{
              searchParam,
              updateParam: changeSearchParam,
              isRedirectFromCJ: newProps.isRedirectFromCJ === true,
            }}
          >
            <LowFareContext.Provider value={{ lowFares, setLowFares }}>
              <RemoteConfigProvider configKeys={CONFIG_KEYS}>
                <Provider store={getFunnelStore()}>
                  <StackNavigation searchParam={newProps} />
                </Provider>
              </RemoteConfigProvider>
            </LowFareContext.Provider>
          </SearchContext.Provider>
        </SuperAppContext.Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/** The funnel as the entries show it: the root behind its start-up. */
export const OtaFlight = initializeOTA(OtaFlightRoot);

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: 'transparent' } });
