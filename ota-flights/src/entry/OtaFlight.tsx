import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { LowFareContext, SearchContext, SuperAppContext } from '../contexts/funnelContexts';
import { RemoteConfigProvider } from '../contexts/RemoteConfigProvider';
import { StackNavigation } from '../navigation/StackNavigation';
import { CONFIG_KEYS } from '../store/confirmation/remoteConfigKeys';
import { getFunnelStore } from '../store/createFunnelStore';
import { initializeOTA, type WrappedProps } from './initializeOTA';

const noop = () => undefined;

export type FunnelContextsProps = Omit<WrappedProps, 'newProps'> & {
  openModule: (payload: Record<string, unknown>) => void;
  isRedirectFromCJ: boolean;
  children?: React.ReactNode;
};

/**
 * The funnel's own contexts. Each value is kept while what it holds is the same, so a new search
 * record redraws only what reads the search, not every reader of the host's opener or low fares.
 */
export function FunnelContexts({
  openModule,
  isRedirectFromCJ,
  searchParam,
  changeSearchParam,
  lowFares,
  setLowFares,
  children,
}: FunnelContextsProps) {
  const superApp = useMemo(() => ({ openModule }), [openModule]);
  const search = useMemo(
    () => ({ searchParam, updateParam: changeSearchParam, isRedirectFromCJ }),
    [searchParam, changeSearchParam, isRedirectFromCJ],
  );
  const lowFare = useMemo(() => ({ lowFares, setLowFares }), [lowFares, setLowFares]);
  return (
    <SuperAppContext.Provider value={superApp}>
      <SearchContext.Provider value={search}>
        <LowFareContext.Provider value={lowFare}>{children}</LowFareContext.Provider>
      </SearchContext.Provider>
    </SuperAppContext.Provider>
  );
}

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
        <FunnelContexts
          openModule={openModule}
          isRedirectFromCJ={newProps.isRedirectFromCJ === true}
          searchParam={searchParam}
          changeSearchParam={changeSearchParam}
          lowFares={lowFares}
          setLowFares={setLowFares}
        >
          <RemoteConfigProvider configKeys={CONFIG_KEYS}>
            <Provider store={getFunnelStore()}>
              <StackNavigation searchParam={newProps} />
            </Provider>
          </RemoteConfigProvider>
        </FunnelContexts>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/** The funnel as the entries show it: the root behind its start-up. */
export const OtaFlight = initializeOTA(OtaFlightRoot);

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: 'transparent' } });
