/*
 * Draws a horizontal row of tabs from the items with a positive count and reports a press by id.
 * It keeps no selection of its own: the caller passes the selected id back in, and the tab with
 * that id is underlined. The row's layout, scroll and content-size events feed the centring hook,
 * which a press then asks to centre the pressed tab.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import { useCentredRow } from '../detailsMenu/useCentredRow';

export type HotelMenuItem = { id: string; text?: string; count?: number; isSelected?: boolean };

export type SelectionListProps = {
  data?: HotelMenuItem[];
  selectedItem?: string;
  onSelect?: (id: string) => void;
};

/** The first menu's tab row: the tabs with content, untranslated, the chosen one underlined in red. */
export function SelectionList({ data = [], selectedItem, onSelect = EMPTY_FUNCTION }: SelectionListProps) {
  const { width } = useWindowDimensions();
  // A missing count is taken as 0, so of counts 1, 0, 2 and none only the first and third items
  // stay. The indexes below run over this shortened list, so the layout and centre calls agree on
  // them.
  const shown = data.filter(item => (item.count ?? 0) > 0);
  const { scrollRef, centre, onItemLayout, onScroll, measureRow, onContentSizeChange } = useCentredRow();
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={{ maxWidth: width, flexGrow: 0 }}
      onLayout={measureRow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      accessibilityRole="tablist"
      {...testProp('hotel_details_menu_tabs')}
    >
      {shown.map((item, index) => {
        // When the selected id was filtered out or is unknown, no tab is marked.
        const isSelected = item.id === selectedItem;
        return (
          <Pressable
            key={String(item.id)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => {
              onSelect(item.id);
              centre(index);
            }}
            onLayout={onItemLayout(index)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <Text
              fontSize={14}
              lineHeight="20px"
              color={isSelected ? DefaultTheme.colors.darkBlack : DefaultTheme.colors.grey}
            >
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 20 },
  selected: { borderBottomWidth: 2, borderBottomColor: 'red' },
});

export default SelectionList;
