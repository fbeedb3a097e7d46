// The results screens' header: the place above, the stay below; a press on it changes the search.
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText, useModuleProps, type BackHandler } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../constants/hotelConstants';
import {
  getRoomCount,
  parseOccupancies,
  parseOccupancy,
  transformGuestsToOccupancy,
} from '../utils/occupancy';
import { StyledHeaderSubTitle, SummaryHeader, getTextsFromFilter } from './headers';

type Filter = Record<string, unknown>;
type Navigation = {
  setOptions: (options: object) => void;
  navigate: (route: string, params?: object) => void;
};

export type StayDetail = { checkin_date?: string; checkout_date?: string };

export type SummaryHeaderInput = {
  stayDetail?: StayDetail;
  navigation?: Navigation;
  filter?: Filter;
  isFromMapView?: boolean;
  backHandler?: BackHandler;
  /** The phrases are the library's, read through its translate; kept for callers that pass their own. */
  polyglot?: unknown;
  rightContent?: () => React.ReactNode;
  updateFilter?: (filter: Filter) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rooms of a new search: an occupancy list as given, else the widget's search-again texts
 * (adults "2,1", children "1_5,1_7"), else the filter's own.
 */
function occupancyOfSearch(filter: Filter, search: Filter): unknown {
  if (search.occupancy !== undefined) return search.occupancy;
  if (typeof search.adults === 'string' && search.adults !== '')
    return transformGuestsToOccupancy(search.adults, search.children);
  return filter.occupancy;
}

/** The filter after a new search from the form: its place, stay and rooms, and the guests they hold. */
export function filterAfterSearch(filter: Filter, search: Filter): Filter {
  const occupancy = occupancyOfSearch(filter, search);
  return {
    ...filter,
    checkin: search.checkin,
    checkout: search.checkout,
    // a destination the form sent without an id leaves the place as it was
    locationId: search.locationId ?? filter.locationId,
    location: search.locationId !== undefined ? search.location : filter.location,
    occupancy,
    guests: Array.isArray(occupancy) ? parseOccupancies(occupancy) : parseOccupancy(occupancy),
    roomsCount: getRoomCount(occupancy),
    needToFetchLocationInfo: true,
  };
}

/** One room of the search widget from an occupancy text: adults, then children's and infants' ages. */
function roomOfOccupancy(text: unknown) {
  const { adults, children = [], infants = [] } = parseOccupancy(text);
  return {
    adult: Number.isInteger(adults) && adults! >= 1 ? adults! : 1,
    child: children.length,
    infant: infants.length,
    childAges: children.map(value => ({ value })),
  };
}

/** What the form opens with: the search as the filter holds it, its rooms as the widget's rooms. */
export function preFillOf(filter: Filter): Filter {
  return {
    destination: filter.locationId,
    location: filter.location,
    checkin: filter.checkin,
    checkout: filter.checkout,
    occupancy: filter.occupancy,
    roomOccupancy: Array.isArray(filter.occupancy) ? filter.occupancy.map(roomOfOccupancy) : [],
  };
}

/**
 * Sets the screen's header once the filter is initialised: the place, the stay of `stayDetail`
 * (else the filter's) with the guests and rooms, `rightContent` at the right, and `backHandler`
 * (else the app's) on the arrow. A press on the summary opens the search form again; its new
 * search reaches `updateFilter`.
 */
export function useSummaryHeader({
  stayDetail,
  navigation,
  filter,
  isFromMapView = false,
  backHandler,
  rightContent,
  updateFilter,
}: SummaryHeaderInput): void {
  const { properties } = useModuleProps();
  const back = backHandler ?? (properties.backHandler as BackHandler | undefined);
  // the latest filter and callbacks; the header's press must not act on an earlier render's search
  const latest = useRef({ filter, updateFilter });
  useLayoutEffect(() => {
    latest.current = { filter, updateFilter };
  });

  const isInit = filter?.isInit === true;
  const shownFilter: Filter = {
    ...filter,
    checkin: text(stayDetail?.checkin_date) || filter?.checkin,
    checkout: text(stayDetail?.checkout_date) || filter?.checkout,
    guests: Array.isArray(filter?.occupancy) ? parseOccupancies(filter.occupancy) : filter?.guests,
  };
  // what the header shows: a change elsewhere in the filter (the discount toggle, a sort) leaves it be
  const key = JSON.stringify([text(shownFilter.location), getTextsFromFilter(shownFilter)]);

  useLayoutEffect(() => {
    if (!navigation || !isInit) return;
    const searchAgain = () => {
      const current = latest.current.filter ?? {};
      navigation.navigate(HotelStack.SearchAgain, {
        hotelsFilter: current,
        preFill: preFillOf(current),
        isFromMapView,
        searchHandler: (search: Filter) =>
          latest.current.updateFilter?.(filterAfterSearch(latest.current.filter ?? {}, search)),
      });
    };
    const pressable = (label: string, child: React.ReactNode) => (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={searchAgain}>
        {child}
      </Pressable>
    );
    const place = text(shownFilter.location);
    const title = pressable(
      place,
      <BodyText numberOfLines={1} ellipsizeMode="tail" testID="hotel-summary-title">
        {place}
      </BodyText>,
    );
    const subTitle = pressable('Change search', <StyledHeaderSubTitle filter={shownFilter} />);
    navigation.setOptions({
      headerShown: true,
      ...SummaryHeader({ title, subTitle, backHandler: back }),
      headerRight: rightContent ? () => <View style={styles.right}>{rightContent()}</View> : undefined,
    });
    // the header is built again when what it shows changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, isInit, key, isFromMapView, back, rightContent]);
}

const styles = StyleSheet.create({ right: { marginEnd: 12 } });
