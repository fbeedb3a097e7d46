import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ReactToNative, unchecked } from '@tembari/host-bridge';
import { Theme, ThemeFromJson, kd } from '@tembari/design-system/tokens';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { hideSplashScreen, setCrashAttribute } from '@tembari/platform';
import { LOBNavigator, CRASH_ATTRIBUTE } from './navigation/LOBNavigator';
import { isRouteName, type LaunchConfig } from './shell/LaunchConfig';
import { hostScreenStyles } from './shell/hostScreenStyles';
import { installDesignSystemAnalytics } from './shell/analyticsForwarding';

export function ReactComponentContainer(props: LaunchConfig) {
  if (isRouteName(props.widget)) return <LOBNavigator config={props} />;
  const named = props.widget !== undefined && props.widget !== null && props.widget !== '';
  return <FallbackScreen named={named} />;
}

// A launch without a business stays an empty screen; one that names a business this layer does not
// have says so, with the way back to the host.
export const UNAVAILABLE_TEXT = "This page isn't available in this version of the app.";
const CLOSE_TEXT = 'Close';

function FallbackScreen({ named }: { named: boolean }) {
  useEffect(() => hideSplashScreen(), []);
  return (
    <View style={hostScreenStyles.container} testID="fallback-screen">
      {named ? (
        <View style={fallbackStyles.body}>
          <Text style={fallbackStyles.text}>{UNAVAILABLE_TEXT}</Text>
          {ReactToNative.available() ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => ReactToNative.closeCurrentRNScreen()}
              style={fallbackStyles.close}
            >
              <Text style={fallbackStyles.closeText}>{CLOSE_TEXT}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const fallbackStyles = {
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#4A4A4A', textAlign: 'center' },
  close: { marginTop: 16, padding: 16 },
  closeText: { fontSize: 14, color: '#4A4A4A', fontWeight: '600' },
} as const;

export function App(props: LaunchConfig) {
  useEffect(() => {
    hideSplashScreen();
  }, []);

  const analyticsOn = props.enable_kestrel_rn_analytics;
  useEffect(() => {
    if (!analyticsOn) return;
    installDesignSystemAnalytics();
  }, [analyticsOn]);

  useEffect(() => {
    if (props.yavo_app_enabled) {
      if (props.theme_dark_mode_enabled) kd.setDarkTheme();
      else kd.setLightTheme();
    }
    if (props.custom_theme) {
      unchecked.getKDTheme(description => {
        kd.setTheme(ThemeFromJson(Theme.Companion, description));
        hideSplashScreen();
      });
    }
    setCrashAttribute(CRASH_ATTRIBUTE, typeof props.widget === 'string' ? props.widget : 'none');
  }, [props]);

  // The gesture root sits around every business. The kit's bottom-sheet host (KitProvider) brings
  // the sheet's animation runtime, which weighs as much as a first screen: a business that shows
  // kit sheets mounts it around its own root, in its own chunk.
  return (
    <GestureHandlerRootView style={rootStyle}>
      <ReactComponentContainer {...props} />
    </GestureHandlerRootView>
  );
}

const rootStyle = { flex: 1 } as const;
