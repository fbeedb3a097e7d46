// The hotel found by its name, shown above the list while it is chosen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';
import { EmptyCard } from './EmptyCard';
import type { HotelCardWrapperProps } from './HotelCardWrapper';
import { HotelCardWrapper } from './listParts';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The first found hotel leads with the deal-of-the-day pill. */
export function isDealOfTheDay(found: unknown): boolean {
  // Undefined, a non-array or an empty array all end as an empty record here, so the checks below
  // return false rather than throw.
  const first = Array.isArray(found) ? rec(found[0]) : {};
  const left = rec(first.tags).left_view;
  // Just the first left pill counts: a list whose second entry is 'dealoftheday' gives false.
  return Array.isArray(left) && left.length > 0 && rec(left[0]).id === 'dealoftheday';
}

/**
 * The three omitted props are set by the component itself, after the spread of the remaining ones,
 * so nothing in that spread can override them.
 */
export type HotelNameSearchResultProps = Omit<HotelCardWrapperProps, 'hotel' | 'index' | 'onSelect'> & {
  individualHotelData?: Rec[];
  isSearchFetching?: boolean;
  /**
   * Read only when there is no hotel to show: it picks the error text over the no-results text,
   * and a hotel already present is still drawn.
   */
  isSearchFailed?: boolean;
  hotelId?: string;
  onSelectHotel: (hotel: Rec, index: number) => void;
  hotelSearchSelected: boolean;
  cancelClicked: boolean;
  filter?: Rec;
  location?: string;
  locationFilterClicked?: string;
  isDealOfTheDay?: boolean;
};

export function HotelNameSearchResult({
  individualHotelData = [],
  isSearchFetching,
  isSearchFailed,
  onSelectHotel,
  hotelSearchSelected,
  cancelClicked,
  ...card
}: HotelNameSearchResultProps) {
  // This comes before the fetching check, so a cancelled or unselected search shows nothing, not
  // even the placeholder, while its request is still running.
  if (!hotelSearchSelected || cancelClicked) return null;
  if (isSearchFetching) return <EmptyCard />;
  // At most one hotel is kept, so onSelectHotel is wired with index 0; an empty array leads to the
  // message instead of a card.
  const found = individualHotelData.slice(0, 1);
  return (
    <View testID="zint-name-result" style={styles.block}>
      {found.length === 0 ? (
        <Text fontSize={14} style={styles.none}>
          {isSearchFailed
            ? `${translate('error.title')}. ${translate('error.description')}`
            : translate('hotelSearch.noResults')}
        </Text>
      ) : (
        found.map((hotel, i) => (
          <View key={String(hotel.id)} testID={`zint-found-${String(hotel.id)}`}>
            <HotelCardWrapper {...card} hotel={hotel} index={i} onSelect={onSelectHotel} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 4 },
  none: { marginHorizontal: 16, marginVertical: 8 },
});
