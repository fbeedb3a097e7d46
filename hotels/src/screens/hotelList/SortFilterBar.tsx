// The results bar: the filter pill opens the sort-and-filter screen, the sort pill the sort list.
import React, { memo } from 'react';
import { View } from 'react-native';
import { HotelSortFilterTopview, translate } from '@tembari/hotel-bundle-library';
import { styles } from './listStyles';

export type SortFilterBarProps = {
  navigateToSortAndFilter?: () => void;
  showModal?: () => void;
  isActive?: boolean;
};

/** The filter pill's text: the phrase "Filter" reads "Filters" on the bar. */
export const filterPillText = (phrase: string) => (phrase === 'Filter' ? 'Filters' : phrase);

function SortFilterBarView({ navigateToSortAndFilter, showModal, isActive }: SortFilterBarProps) {
  return (
    <View style={styles.StyledRow} testID="hotel-list-sort-filter-bar">
      <View style={styles.pillHalf}>
        <HotelSortFilterTopview
          content={filterPillText(translate('sortAndFilter.filter'))}
          isActive={!!isActive}
          isNewSortByEnabled
          onPress={navigateToSortAndFilter}
        />
      </View>
      <View style={styles.StyledVerticalDivider} />
      <View style={styles.pillHalf}>
        <HotelSortFilterTopview
          content={translate('sortFilterNewUI.Sort')}
          isActive={false}
          isNewSortByEnabled={false}
          onPress={showModal}
        />
      </View>
    </View>
  );
}

export const SortFilterBar = memo(SortFilterBarView);
