import React, { useEffect } from 'react';
import { View } from 'react-native';
import { unchecked } from '@tembari/host-bridge';
import { Theme, ThemeFromJson, kd } from '@tembari/design-system/tokens';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { hideSplashScreen, setCrashAttribute } from '@tembari/platform';
import { LOBNavigator, CRASH_ATTRIBUTE } from './navigation/LOBNavigator';
import { isRouteName, type LaunchConfig } from './shell/LaunchConfig';
import { hostScreenStyles } from './shell/hostScreenStyles';
import { installDesignSystemAnalytics } from './shell/analyticsForwarding';

export function ReactComponentContainer(props: LaunchConfig) {
  if (isRouteName(props.widget)) return <LOBNavigator config={props} />;
  return <FallbackScreen />;
}

function FallbackScreen() {
  useEffect(() => hideSplashScreen(), []);
  return <View style={hostScreenStyles.container} testID="fallback-screen" />;
}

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
