// The block above the bundle's hotels: where and when the stay is, and the hotel-name search.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  placeOptionsOf,
  translate,
  withLocation,
  withNeighborhood,
  type PlaceOption,
} from '@tembari/hotel-bundle-library';
import { NameSearchField } from './listParts';
import { PlaceFilterRow } from './PlaceFilterRow';

/**
 * Members are typed unknown, so a value has to be narrowed before use, as `idOf` and the `typeof`
 * checks on `filter.language` and `filter.dest` do.
 */
type Rec = Record<string, unknown>;
/**
 * The second argument says whether the choice was made among the map's filters. The rows here pass
 * false.
 */
type Handler = (value: unknown, isFromMapFilter?: boolean) => void;
/**
 * Default for the optional callbacks, so they can be called without a check for undefined.
 */
const none = () => undefined;

export type ListHeaderComponentProps = {
  navigation?: unknown;
  locationOptions?: Rec[];
  selectedLocationId?: unknown;
  isLocationFilterEnabled?: boolean;
  locationSelectionHandler?: Handler;
  neighborhoodOptions?: Rec[];
  isNeighborhoodFilterEnabled?: boolean;
  neighborhoodSelectionHandler?: Handler;
  /**
   * Needed even when the filter rows are switched off: `filter.neighborhoodObject` is read on each
   * draw with no guard on `filter` itself.
   */
  filter: Rec;
  hotelCheckInDate?: string;
  hotelCheckOutDate?: string;
  hotelClassSelectionHandler?: Handler;
  enableHotelNameSearch?: boolean;
  destination?: string;
  hotelNameObj?: { name?: string } | null;
  resetHotelName?: () => void;
  /** Takes a change of the filter: the members it carries are written over the filter in force. */
  updateZintFilter?: (change: Rec) => void;
  /** A hotel chosen by its name, or null when the field is emptied. */
  onSelectDropdownOptions?: (item: Rec | null) => void;
  onApplyButtonClick?: () => void;
  enablePriceFilter?: boolean;
  priceFilterSelectionHandler?: Handler;
  amenitiesSelectionHandler?: Handler;
  propertyTypeSelectionHandler?: Handler;
  isNewSortByEnabled?: boolean;
  promotionFilterSelectionHandler?: Handler;
  paymentAndCancellationHandler?: Handler;
  /** Where the name suggestions are ranked from. */
  coordinates?: { lat?: number; lon?: number } | null;
};

/**
 * Brings ids to one form for `===`: the number 7 and the string '7' both give '7'. Null, undefined
 * and objects give '', which stands for nothing chosen.
 */
const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Derives the pills and the chosen ids from the props on each draw and holds no state. A tap goes
 * out through the callbacks, and the new choice shows only when the parent passes a changed filter
 * or selected id back in.
 */
export function ListHeaderComponent({
  filter,
  hotelCheckInDate,
  hotelCheckOutDate,
  enableHotelNameSearch = false,
  destination,
  hotelNameObj,
  resetHotelName = none,
  onSelectDropdownOptions = none,
  coordinates,
  locationOptions,
  selectedLocationId = null,
  isLocationFilterEnabled = false,
  locationSelectionHandler = none,
  neighborhoodOptions,
  isNeighborhoodFilterEnabled = false,
  neighborhoodSelectionHandler = none,
  updateZintFilter = none,
}: ListHeaderComponentProps) {
  // Missing dates are dropped before joining, so a single date shows without a dash and no dates
  // give an empty text.
  const dates = [hotelCheckInDate, hotelCheckOutDate].filter(Boolean).join(' – ');
  // Worked out again only when the `locationOptions` array itself is replaced, so other redraws
  // hand the row the same options.
  const landmarks = useMemo(() => placeOptionsOf(locationOptions), [locationOptions]);
  const areas = useMemo(() => placeOptionsOf(neighborhoodOptions), [neighborhoodOptions]);
  // A filter with no neighbourhood may hold null, nothing or an empty object here; each of them
  // ends as '', which lights no pill.
  const chosenArea = idOf((filter.neighborhoodObject as Rec | null | undefined)?.id);
  // a landmark chosen here narrows the list at once, as on the filter page; the one in force again
  // changes nothing
  const chooseLandmark = (option: PlaceOption) => {
    // Compared with the filter's own id, not with `selectedLocationId`, which lights the pill.
    // With `filter.locationId` at '' and the first landmark lit as a default, a tap on that lit
    // pill still goes through and sets it.
    if (option.id === idOf(filter.locationId)) return;
    locationSelectionHandler(option, false);
    // Built from an empty object, so the change carries just what `withLocation` puts in and
    // copies nothing from the filter drawn here.
    updateZintFilter(withLocation({}, option));
  };
  // a neighbourhood chosen again is taken off
  const chooseArea = (option: PlaceOption) => {
    // The handler hears of new choices only. A tap on the lit pill skips it but still reaches the
    // update below, which is what takes the choice off.
    if (option.id !== chosenArea) neighborhoodSelectionHandler(option, false);
    // The neighbourhood in force is passed in because a second tap can be told from a first only
    // by comparing with it.
    updateZintFilter(withNeighborhood({ neighborhoodObject: filter.neighborhoodObject }, option));
  };
  // Each filter row needs both its switch and at least one option, so a title never stands over an
  // empty row. In the name search an emptied field arrives as a falsy item and goes to
  // `resetHotelName` instead of the selection callback.
  return (
    <View testID="zint-list-header-block">
      <View style={styles.headerWrapper}>
        <Text style={styles.header} numberOfLines={1}>
          {destination ?? ''}
        </Text>
        <Text style={styles.date}>{dates}</Text>
      </View>
      {isLocationFilterEnabled && landmarks.length > 0 ? (
        <PlaceFilterRow
          title={translate('sortAndFilter.title.location')}
          options={landmarks}
          selectedId={idOf(selectedLocationId)}
          onChoose={chooseLandmark}
          testID="zint-list-landmarks"
        />
      ) : null}
      {isNeighborhoodFilterEnabled && areas.length > 0 ? (
        <PlaceFilterRow
          title={translate('sortAndFilter.title.neighborhood')}
          options={areas}
          selectedId={chosenArea}
          onChoose={chooseArea}
          testID="zint-list-neighborhoods"
        />
      ) : null}
      {enableHotelNameSearch ? (
        <View style={styles.search} testID="zint-name-search">
          <NameSearchField
            translation={{
              title: translate('sortAndFilter.title.hotelName'),
              placeholder: translate('sortAndFilter.hotelNamePlaceholder'),
              noResults: translate('hotelSearch.noResults'),
            }}
            locale={typeof filter.language === 'string' ? filter.language : undefined}
            lat={coordinates?.lat}
            lon={coordinates?.lon}
            dest={typeof filter.dest === 'string' ? filter.dest : undefined}
            hotelNameObj={hotelNameObj}
            callback={item => (item ? onSelectDropdownOptions(item as Rec) : resetHotelName())}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The specific margins win over `margin: 4` in React Native, so the header row has 22 above and
 * below and 16 at the sides. `flexShrink` on the destination lets a long name be cut to one line
 * rather than push the dates out.
 */
const styles = StyleSheet.create({
  headerWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 4,
    marginTop: 22,
    marginBottom: 22,
    marginHorizontal: 16,
  },
  header: { flexShrink: 1, fontSize: 14, color: '#6B7280', marginRight: 3 },
  date: { fontSize: 12, fontWeight: '400', color: '#75767A' },
  search: { marginHorizontal: 16, marginBottom: 8, zIndex: 1000 },
});
