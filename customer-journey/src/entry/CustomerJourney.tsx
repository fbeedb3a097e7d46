/*
 * Builds the planner's root around the Redux store and decides when its screens may mount. Nothing
 * is drawn until PersistGate has the stored state back; then a spinner shows until the start delay
 * has passed. After that the stack is mounted inside the planner context, which carries the host's
 * callbacks, currency and locale down to it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { SpinnerLoaderView, SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from '@tembari/design-system';
import { getColor, kd } from '@tembari/design-system/tokens';
import {
  defaultPlannerContext,
  SuperAppContext,
  type BackHandlerOptions,
  type OpenModulePayload,
} from '../context/SuperAppContext';
import { StackNavigator } from '../navigation/StackNavigator';
import { persistor, store } from '../store/plannerStore';
import type { SSOObject } from '../store/types';

export const ROOT_DELAY_MS = 1000;

export type CustomerJourneyProps = {
  deeplink?: string;
  /**
   * StackNavigator writes this into the store in an effect that runs on mount, so passing a
   * different object later does not replace the stored record.
   */
  ssoObject: SSOObject;
  openModule: (payload: OpenModulePayload) => void;
  backHandler: (options?: BackHandlerOptions) => void;
  /**
   * An empty string is passed on as it is, because ?? replaces just null and undefined.
   * LocalProvider then reads an empty locale as en-gb.
   */
  currency?: string;
  locale?: string;
};

/** The planner's root: the store, the restored device record, and after 1000 ms the stack. */
export function CustomerJourney({
  deeplink,
  ssoObject,
  openModule,
  backHandler,
  currency,
  locale,
}: CustomerJourneyProps) {
  const [started, setStarted] = useState(false);
  // The timer sits outside PersistGate, so it counts from mount and not from the end of the
  // restore. A restore of 300 ms leaves about 700 ms of spinner; one of 1500 ms goes straight to
  // the stack.
  useEffect(() => {
    const t = setTimeout(() => setStarted(true), ROOT_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <SafeAreaView edges={['top']} style={styles.area}>
            {started ? (
              // a host that passes no currency or locale gets the context's own defaults: the
              // fare, station and recommendation requests all need a text for both
              <SuperAppContext.Provider
                value={{
                  backHandler,
                  openModule,
                  currency: currency ?? defaultPlannerContext.currency,
                  locale: locale ?? defaultPlannerContext.locale,
                }}
              >
                <StackNavigator deeplink={deeplink} ssoObject={ssoObject} />
              </SuperAppContext.Provider>
            ) : (
              <SpinnerLoaderView
                size={SpinnerLoaderViewSize.LARGE}
                spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
                color={getColor(kd.sys.colour.primary)}
                testID="cj-root-spinner"
              />
            )}
          </SafeAreaView>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
});
