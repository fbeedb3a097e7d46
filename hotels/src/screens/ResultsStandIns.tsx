// The search-again form and the map of the results until their own screens come.
import React from 'react';
import { View } from 'react-native';
import { useModuleProps } from '@tembari/hotel-bundle-library';
import { useSearchParamsBindings } from '../app/withSearchParams';
import { HotelSearchForm } from '../searchForm/HotelSearchForm';
import type { SearchControls } from '../searchForm/searchProps';
import { useSummaryHeader } from '../navigation/useSummaryHeader';
import { StandInScreen } from './StandInScreen';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};
type RouteProps = { navigation?: Navigation; route?: { params?: Record<string, unknown> } };

const EMPTY_STAY = { checkin_date: '', checkout_date: '' };

/** The form again, inside the booking app: its new search goes to the screen that opened it. */
export function SearchAgain({ navigation, route }: RouteProps) {
  const params = route?.params ?? {};
  const hotelsFilter = (params.hotelsFilter ?? {}) as Record<string, unknown>;
  const { properties } = useModuleProps();
  const controls: SearchControls = {
    locale: typeof hotelsFilter.languageId === 'string' ? hotelsFilter.languageId : 'en-gb',
    currency: typeof properties.currency === 'string' ? properties.currency : undefined,
    isSearchAgain: true,
    preFill: params.preFill,
    isFromMapView: params.isFromMapView === true,
    searchHandler: params.searchHandler as SearchControls['searchHandler'],
  };
  return (
    <View testID="hotel-screen-SearchAgain" style={{ flex: 1 }}>
      <HotelSearchForm controls={controls} navigation={navigation} />
    </View>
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
