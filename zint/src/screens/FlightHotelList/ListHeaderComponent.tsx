// The block above the bundle's hotels: where and when the stay is, and the hotel-name search.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';
import { NameSearchField } from './listParts';

type Rec = Record<string, unknown>;
type Handler = (value: unknown, isFromMapFilter?: boolean) => void;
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
  filter: Rec;
  hotelCheckInDate?: string;
  hotelCheckOutDate?: string;
  hotelClassSelectionHandler?: Handler;
  enableHotelNameSearch?: boolean;
  destination?: string;
  hotelNameObj?: { name?: string } | null;
  resetHotelName?: () => void;
  updateZintFilter?: (f: Rec) => void;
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
}: ListHeaderComponentProps) {
  const dates = [hotelCheckInDate, hotelCheckOutDate].filter(Boolean).join(' – ');
  return (
    <View testID="zint-list-header-block">
      <View style={styles.headerWrapper}>
        <Text style={styles.header} numberOfLines={1}>
          {destination ?? ''}
        </Text>
        <Text style={styles.date}>{dates}</Text>
      </View>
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
