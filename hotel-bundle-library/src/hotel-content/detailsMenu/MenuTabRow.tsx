/*
 * Draws the row of tabs and reports what the user sees and presses. The parent owns the selection,
 * so a press goes out through `onSelect` and comes back as `selected`. The scrolling is left to
 * `useCentredRow`, which is fed the layouts of the row and of its tabs and is asked to centre a
 * tab by its index.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import { MENU_TYPE, type TrackMenuTabSelection } from './menuConstants';
import { tabLabel, type MenuItem } from './menuListData';
import { useCentredRow } from './useCentredRow';

export type MenuTabRowProps = {
  data?: MenuItem[];
  selected?: string;
  onSelect?: (id: string) => void;
  isTranslate?: boolean;
  trackMenuTabSelection?: TrackMenuTabSelection;
};

/** The menu's tabs that have content, the selected one marked and kept in the middle of the row. */
export function MenuTabRow({
  data = [],
  selected,
  onSelect = EMPTY_FUNCTION,
  isTranslate = false,
  trackMenuTabSelection = EMPTY_FUNCTION,
}: MenuTabRowProps) {
  const { width } = useWindowDimensions();
  // Indexes count within this list, not within `data`: with counts 1, 0, 1 the third tab has index
  // 1. The layouts, the presses and the search for the selected tab have to share it.
  const shown = data.filter(item => item.count > 0);
  const { scrollRef, centre, onItemLayout, onScroll, measureRow, onContentSizeChange } = useCentredRow();
  // Each layout of the row reports the selected tab as a view of the menu and centres it. The
  // row's measure is handed over before `centre` is called.
  const onRowLayout = (event: LayoutChangeEvent) => {
    measureRow(event);
    // With no tab selected there is no view to report and nothing to centre.
    if (selected === undefined) return;
    trackMenuTabSelection(selected, MENU_TYPE.MENU);
    centre(shown.findIndex(item => item.id === selected));
  };

  // Reported as MENU_TAB, which tells a press from the MENU view above. Pressing the tab already
  // selected is reported too.
  const press = (id: string, index: number) => {
    trackMenuTabSelection(id, MENU_TYPE.MENU_TAB);
    onSelect(id);
    centre(index);
  };

  // `flexGrow: 0` keeps the row at the height of its tabs, as a ScrollView otherwise grows to fill
  // its parent.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ maxWidth: width, flexGrow: 0 }}
      onLayout={onRowLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      accessibilityRole="tablist"
      {...testProp('details_menu_tabs')}
    >
      {shown.map((item, index) => {
        // The mark is drawn under every tab and only changes colour, so selecting a tab does not
        // change the row's height.
        const isSelected = item.id === selected;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => press(item.id, index)}
            onLayout={onItemLayout(index)}
            style={styles.tab}
          >
            <Text
              fontSize={14}
              lineHeight="20px"
              fontWeight={isSelected ? 500 : 400}
              color={isSelected ? DefaultTheme.colors.darkBlack : '#75767A'}
            >
              {tabLabel(item, isTranslate)}
            </Text>
            <View style={[styles.mark, isSelected && styles.markOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  mark: { height: 3, marginTop: 10, borderRadius: 2, backgroundColor: 'transparent' },
  markOn: { backgroundColor: DefaultTheme.colors.darkBlack },
});

export default MenuTabRow;
