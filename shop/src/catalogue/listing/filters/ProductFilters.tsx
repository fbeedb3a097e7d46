/*
 * Draws the brand list and the shop list in one scroll view, both through the same FilterList.
 * Nothing is stored here: the chosen keys and the folded state come in as props, and each press
 * goes back to the parent with the name of the list it belongs to. The parent's new props then
 * redraw the checkboxes and the rows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CheckBoxView, IconView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { ShopColors } from '../../../components/ShopColors';
import { SubBodyText, SubBodyTextMedium } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';
import { FOLDED_COUNT, shownEntries, type FilterEntry } from './filterEntries';

/**
 * One list's share of the props, with callbacks already bound to that list.
 */
type ListProps = {
  /**
   * Also goes into the test IDs, which keeps the rows of the two lists apart.
   */
  name: 'brands' | 'stores';
  entries: FilterEntry[];
  /**
   * Keys, not labels. A chosen entry stays in here while folding hides its row, so folding does
   * not change the filter.
   */
  chosen: string[];
  expanded: boolean;
  onToggle: (key: string) => void;
  onExpand: () => void;
};

/**
 * Only the checkbox toggles an entry; pressing the label does nothing. The see-more button needs
 * more entries than FOLDED_COUNT: at exactly that number nothing is hidden, so there is no button.
 */
function FilterList({ name, entries, chosen, expanded, onToggle, onExpand }: ListProps) {
  const t = useShopText();
  return (
    <View testID={`shop-filter-${name}`}>
      {shownEntries(entries, expanded).map(e => (
        <View key={e.key} style={styles.entry} testID={`shop-filter-${name}-${e.key}`}>
          <SubBodyText text={e.label} style={styles.label} />
          <CheckBoxView
            isSelected={chosen.includes(e.key)}
            onPress={() => onToggle(e.key)}
            testID={`shop-filter-${name}-${e.key}-check`}
          />
        </View>
      ))}
      {entries.length > FOLDED_COUNT ? (
        <Pressable
          onPress={onExpand}
          style={styles.more}
          accessibilityRole="button"
          testID={`shop-filter-${name}-more`}
        >
          <SubBodyTextMedium text={t(expanded ? 'SEE_LESS' : 'SEE_MORE')} style={styles.moreText} />
          <IconView icon={kd.icon.main.navigation.keyboard_arrow_down} width={25} height={25} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The parent owns all of this state and must pass changed arrays back after onToggle, or the
 * checkboxes stay as they were.
 */
export type ProductFiltersProps = {
  brands: FilterEntry[];
  stores: FilterEntry[];
  chosenBrands: string[];
  chosenStores: string[];
  expanded: { brands: boolean; stores: boolean };
  /**
   * Called for ticking and unticking alike; the parent works out which of the two it is from the
   * chosen keys.
   */
  onToggle: (list: 'brands' | 'stores', key: string) => void;
  onExpand: (list: 'brands' | 'stores') => void;
};

/** The modal's brand and shop lists, each folded to five entries until expanded. */
export function ProductFilters(p: ProductFiltersProps) {
  // A ScrollView draws all its rows at once, so folding also limits how many are built when the
  // lists are long.
  const t = useShopText();
  return (
    <ScrollView bounces={false} style={styles.fill} testID="shop-filter-lists">
      <SubBodyTextMedium text={t('BRANDS')} style={styles.heading} />
      <FilterList
        name="brands"
        entries={p.brands}
        chosen={p.chosenBrands}
        expanded={p.expanded.brands}
        onToggle={k => p.onToggle('brands', k)}
        onExpand={() => p.onExpand('brands')}
      />
      <View style={styles.line} />
      <SubBodyTextMedium text={t('SHOPS')} style={styles.heading} />
      <FilterList
        name="stores"
        entries={p.stores}
        chosen={p.chosenStores}
        expanded={p.expanded.stores}
        onToggle={k => p.onToggle('stores', k)}
        onExpand={() => p.onExpand('stores')}
      />
    </ScrollView>
  );
}

/**
 * fill lets the lists take the height left between the price section and the footer, so they
 * scroll while both stay in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  moreText: { color: ShopColors.interactiveLink },
  line: { height: 1, backgroundColor: ShopColors.borderPrimary, marginTop: 8 },
});
