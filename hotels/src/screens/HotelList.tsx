// The hotel list until its own screen comes: the search as the filter holds it, back, and search again.
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text, useModuleProps } from '@tembari/hotel-bundle-library';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { actionCreators as filterActions } from '../store/filter/filterActions';
import { isRecord } from '../store/actionModule';
import {
  filterAfterSearch,
  preFillOf,
  useSummaryHeader,
  type SummaryHeaderInput,
} from '../navigation/useSummaryHeader';
import { HotelListResults } from './HotelListResults';
import { describe, ScreenButton, StandInScreen } from './StandInScreen';
import { HotelStack } from '../constants/hotelConstants';
import { ListFavourites } from '../components/ListFavourites';
// the list's filter controls until the results screen carries its own bar
import { ListFilterControls } from '../components/filters/ListFilterControls';

const SHOWN = [
  'isInit',
  'locationId',
  'location',
  'checkin',
  'checkout',
  'occupancy',
  'guests',
  'roomsCount',
  'currency',
  'selectedCurrency',
  'languageId',
  'countryCode',
  'nearbyPoi',
  'neighborhood',
];

function HotelListBody(props: SearchParamsProps & { loaderText?: unknown }) {
  const { properties } = useModuleProps();
  const dispatch = useDispatch();
  const filter: Record<string, unknown> = props.filter ?? {};
  const shown = Object.fromEntries(SHOWN.filter(k => k in filter).map(k => [k, filter[k]]));
  const occupancy = Array.isArray(filter.occupancy) ? filter.occupancy.join(' ') : '';
  // the search form, opened again, hands its new search here
  const searchHandler = (search: unknown) => {
    if (isRecord(search)) dispatch(filterActions.updateHotelFilter(filterAfterSearch(filter, search)));
  };
  const searchAgain = () =>
    properties.backHandler?.({ target: 'native-search-again', searchHandler, preFill: preFillOf(filter) });
  useSummaryHeader({
    navigation: props.navigation as SummaryHeaderInput['navigation'],
    filter,
    updateFilter: props.updateHotelFilter,
  });
  return (
    <StandInScreen name="HotelList" route={props.route}>
      <Text testID="hotel-list-loader">{typeof props.loaderText === 'string' ? props.loaderText : ''}</Text>
      <Text testID="hotel-list-occupancy">{occupancy}</Text>
      <ListFavourites />
      <View>
        <ScreenButton id="hotel-list-search-again" label="Search again" onPress={searchAgain} />
        {/* the results on a map */}
        <ScreenButton
          id="hotel-list-map"
          label="Map"
          onPress={() =>
            (props.navigation as SummaryHeaderInput['navigation'])?.navigate(HotelStack.HotelListMap)
          }
        />
      </View>
      <Text testID="hotel-list-filter" fontSize={12}>
        {describe(shown)}
      </Text>
      <HotelListResults navigation={props.navigation as never} />
      <ListFilterControls navigation={props.navigation as never} />
    </StandInScreen>
  );
}

const Wrapped = withSearchParams(HotelListBody);

export function HotelList(props: SearchParamsProps) {
  const bindings = useSearchParamsBindings();
  return <Wrapped {...props} {...bindings} />;
}
