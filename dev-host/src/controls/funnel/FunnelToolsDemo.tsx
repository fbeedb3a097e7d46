/*
 * Two panels drive the flights library from buttons: one asks for pages in the in-app browser, the
 * other dispatches analytics and settings actions to the funnel's store. The settings shown are
 * read back from that same store through useFunnelState, so they change when the store does. The
 * told lines are local state and record what was asked, not how it ended.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  analyticsActions,
  getFunnelStore,
  getSettings,
  openInAppBrowser,
  saveAppVersion,
  saveFeatureFlagsFromProps,
  selectSSOValidation,
} from '@tembari/ota-flights';
import { ExamplePanel, Reported } from '../ExamplePanel';
import { DemoChip } from '../price/DemoChip';
import { useFunnelState } from './useFunnelState';

const TERMS = 'https://example.com/flights/terms';

/** The in-app browser opener. */
export function InAppBrowserDemo() {
  const [told, setTold] = useState('Nothing opened yet.');
  return (
    <ExamplePanel title="In-app browser" testID="funnel-browser-demo">
      <View style={styles.bar}>
        <DemoChip
          testID="funnel-browser-open"
          label="Open terms"
          onPress={() => {
            // The promise is dropped on purpose with void, so the text below changes at once
            // without waiting for the browser.
            void openInAppBrowser(TERMS);
            setTold(`Asked to open ${TERMS}`);
          }}
        />
        <DemoChip
          testID="funnel-browser-refused"
          label="Open a non-web link"
          onPress={() => {
            // An intent: address is neither http nor https, which makes it the sample for the
            // non-web case. The wording that follows is fixed here and is not read from the call.
            void openInAppBrowser('intent://settings');
            setTold('Asked to open a non-web link: refused.');
          }}
        />
      </View>
      <Reported>{told}</Reported>
    </ExamplePanel>
  );
}

/** Analytics types dispatched to the store, and the settings fetch with its retry. */
export function AnalyticsAndSettingsDemo() {
  const settings = useFunnelState(s => s.settings);
  const ssoValidation = useFunnelState(selectSSOValidation);
  const [told, setTold] = useState('No event sent yet.');
  const store = getFunnelStore();
  // The app version and the host's flags are dispatched before the fetch, so the store has already
  // received both when getSettings starts.
  const loadSettings = () => {
    store.dispatch(saveAppVersion({ appVersion: '8.12.0' }));
    store.dispatch(saveFeatureFlagsFromProps({ data: { android: { FROM_HOST: true } } }));
    store.dispatch(getSettings({ count: 1 }));
  };
  // The finished flag is tested first, so loading matters only before a call has ended. Finished
  // with no error reads "loaded", unfinished with loading set reads "loading", and neither flag
  // set reads "idle".
  const state = settings.settingsApiCallFinished
    ? settings.error
      ? 'failed'
      : 'loaded'
    : settings.loading
      ? 'loading'
      : 'idle';
  // Only the flag names are listed, so a flag whose value is false appears too. Sorting keeps the
  // text the same whatever order the keys arrive in, and missing items give an empty string, shown
  // as "none".
  const flags = Object.keys(settings.items?.data.android ?? {})
    .sort()
    .join(', ');
  return (
    <ExamplePanel title="Analytics and settings" testID="funnel-settings-demo">
      <View style={styles.bar}>
        <DemoChip
          testID="funnel-analytics-filter"
          label="Cabin filter event"
          onPress={() => {
            // Sent as a plain action object, so type and payload must keep the shape that handlers
            // of this action expect.
            store.dispatch({
              type: analyticsActions.TRACK_CLASS_FILTER_EVENT,
              payload: { cabin: 'business' },
            });
            setTold('Sent the cabin filter event.');
          }}
        />
        <DemoChip testID="funnel-settings-load" label="Load settings" onPress={loadSettings} />
      </View>
      <Reported>{told}</Reported>
      <Reported>{`Settings: ${state}`}</Reported>
      <View testID="funnel-settings-state" accessibilityLabel={`settings ${state}`}>
        <Reported>{`Android flags: ${flags || 'none'}`}</Reported>
        <Reported>{`Sign-in must be complete: ${ssoValidation ? 'yes' : 'no'}`}</Reported>
      </View>
    </ExamplePanel>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
