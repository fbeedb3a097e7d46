import React, { useEffect } from 'react';
import { View } from 'react-native';
import { unchecked } from '@tembari/host-bridge';
import { Theme, ThemeFromJson, kd } from '@tembari/design-system/tokens';
import { KitProvider } from '@tembari/design-system/controls';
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

  // the kit's gesture root and bottom-sheet host sit around every business
  return (
    <KitProvider>
      <ReactComponentContainer {...props} />
    </KitProvider>
  );
}
