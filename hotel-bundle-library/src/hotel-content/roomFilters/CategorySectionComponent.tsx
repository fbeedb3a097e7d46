/*
 * Draws one category of room filters as a heading and a scrolling row of chips. The full option
 * list comes in, is narrowed to the category and ordered, and each chip's press goes back up
 * through one handler. No tick state is kept here: the owner must pass changed data for a chip to
 * look different.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';
import { Text } from '../../components/typography/Text';
import { RoomFiltersSelectionButton } from './RoomFiltersSelectionButton';
import type { RoomFilterItem } from './roomFilterTypes';

export type CategorySectionComponentProps = {
  data?: readonly RoomFilterItem[] | null;
  category: string;
  /**
   * Receives the state the option should take, not a request to flip it.
   */
  selectHandler: (option: RoomFilterItem, isSelected: boolean) => void;
};

/** A category's options in sheet order: those with no room at all go last, the rest as given. */
export function sectionItems(data: unknown, category: string): RoomFilterItem[] {
  // Anything but an array counts as no options.
  if (!Array.isArray(data)) return [];
  const own = (data as (RoomFilterItem | null)[]).filter(
    (item): item is RoomFilterItem => item !== null && typeof item === 'object' && item.category === category,
  );
  // Two filters keep the given order within each group. Counts of 0, 2 and undefined come out as
  // 2, undefined, 0, since only an exact 0 moves to the end.
  return [...own.filter(item => item.count !== 0), ...own.filter(item => item.count === 0)];
}

/**
 * Wider than the ordering test above: an option with an unknown count keeps its place in the row
 * but cannot be pressed.
 */
const noRooms = (item: RoomFilterItem) => item.count === 0 || item.count === undefined || item.count === null;

/** One category of the room-filter sheet: its title over a sideways row of chips. */
export function CategorySectionComponent({ data, category, selectHandler }: CategorySectionComponentProps) {
  // Recomputed only for a new array or category, so the list must be replaced rather than changed
  // in place.
  const items = useMemo(() => sectionItems(data, category), [data, category]);
  return (
    <View style={styles.section} {...testProp(`room_filter_category_${category}`)}>
      <Text fontSize={16} lineHeight="24px" fontWeight={500} color="darkBlack" accessibilityRole="header">
        {translate(`roomFilters.category.${category}`)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroller}>
        <View style={styles.row}>
          {items.map(item => (
            <RoomFiltersSelectionButton
              key={item.id}
              option={item}
              isDisabled={noRooms(item)}
              isSelected={Boolean(item.isSelected)}
              onSelect={option => selectHandler(option, true)}
              onDeselect={option => selectHandler(option, false)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 16 },
  scroller: { paddingTop: 12 },
  row: { flexDirection: 'row' },
});

export default CategorySectionComponent;
