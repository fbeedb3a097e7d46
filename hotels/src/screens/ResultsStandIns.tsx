// The search-again form on the search widget.
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { envConfig } from '@tembari/hotel-bundle-library';
import { widgetStore } from '@tembari/flight-search-widget-native/store';
import { HotelSearchWidgetProvider, type WidgetNavigation } from '@tembari/hotel-search-widget-native';
import { searchAgainControlsOf, type SearchAgainRouteParams } from './searchAgainControls';
import '../app/widgetSignIn';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};
type RouteProps = { navigation?: Navigation; route?: { params?: Record<string, unknown> } };

/**
 * The search widget in its search-again mode, inside the booking app: its new search goes to the
 * screen that opened it, which the widget then goes back to.
 */
export function SearchAgain(props: RouteProps) {
  const params = props.route?.params as SearchAgainRouteParams | undefined;
  // the build names its environment; a name the widget does not know runs it on development
  const controls = React.useMemo(
    () => searchAgainControlsOf(params, envConfig.REACT_APP_ENVIRONMENT),
    [params],
  );
  return (
    <SafeAreaView testID="hotel-screen-SearchAgain" style={styles.screen}>
      <HotelSearchWidgetProvider
        {...props}
        store={widgetStore}
        clientId={envConfig.REACT_APP_DODOR_AD_CLIENT_ID}
        controls={controls}
        navigation={props.navigation as unknown as WidgetNavigation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
