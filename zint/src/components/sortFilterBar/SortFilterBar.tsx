// The bar above the bundle hotel list: "filters" opens the sort and filter page, "sort" the sort
// choices.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HotelSortFilterTopview, translate } from '@tembari/hotel-bundle-library';
import { useEnableNewFlightSummaryCard } from '../../hooks/bundleFlags';
import { testIdOf } from '../testProps';

export type SortFilterBarProps = {
  navigateToSortAndFilter?: (isFilter: boolean) => void;
  isActive?: boolean;
  /** Declared for the list's callers; the bar does not read it. */
  showModal?: unknown;
};

/** The filters pill's text; a catalogue that says "Filter" reads "Filters" on the bar. */
export const filtersText = (translated: string) => (translated === 'Filter' ? 'Filters' : translated);

function SortFilterBarBase({ navigateToSortAndFilter, isActive = false }: SortFilterBarProps) {
  const newSummaryCard = useEnableNewFlightSummaryCard();
  return (
    <View style={[styles.row, newSummaryCard ? null : styles.shadow]} {...testIdOf('zint_sort_filter_bar')}>
      <View style={styles.half} {...testIdOf('zint_sort_filter_bar_filters')}>
        <HotelSortFilterTopview
          content={filtersText(translate('sortAndFilter.filter'))}
          isActive={isActive}
          isNewSortByEnabled
          onPress={() => navigateToSortAndFilter?.(true)}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.half} {...testIdOf('zint_sort_filter_bar_sort')}>
        <HotelSortFilterTopview
          content={translate('sortFilterNewUI.Sort')}
          isActive={false}
          isNewSortByEnabled={false}
          onPress={() => navigateToSortAndFilter?.(false)}
        />
      </View>
    </View>
  );
}

export const SortFilterBar = memo(SortFilterBarBase);

const styles = StyleSheet.create({
  // the list's sort-and-filter height
  row: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#ffffff' },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: '#D9DBE0' },
});

export default SortFilterBar;
