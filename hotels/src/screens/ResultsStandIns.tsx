// The search-again form on the search widget, and the map of the results until its own screen comes.
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { envConfig } from '@tembari/hotel-bundle-library';
import { widgetStore } from '@tembari/flight-search-widget-native/store';
import { HotelSearchWidgetProvider, type WidgetNavigation } from '@tembari/hotel-search-widget-native';
import { useSearchParamsBindings } from '../app/withSearchParams';
import { searchAgainControlsOf, type SearchAgainRouteParams } from './searchAgainControls';
import { useSummaryHeader } from '../navigation/useSummaryHeader';
import { StandInScreen } from './StandInScreen';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};
type RouteProps = { navigation?: Navigation; route?: { params?: Record<string, unknown> } };

const EMPTY_STAY = { checkin_date: '', checkout_date: '' };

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

export function HotelListMap({ navigation, route }: RouteProps) {
  const { filter, updateHotelFilter } = useSearchParamsBindings();
  useSummaryHeader({
    stayDetail: EMPTY_STAY,
    navigation,
    filter,
    isFromMapView: true,
    // the map's arrow goes back to the list it came from
    backHandler: () => navigation?.goBack(),
    updateFilter: updateHotelFilter,
  });
  return <StandInScreen name="HotelListMap" route={route} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
