/*
 * Shows a search field above a list of merchants with checkboxes. Search text and selection both
 * belong to the owner: typing and presses go out through callbacks, and the new props come back to
 * filter the list and tick the rows.
 */
import React, { useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { MerchantEntry } from '../../store/browseSelectors';
import { useTranslation } from '../../translations/useTranslation';
import { SearchBar } from '../SearchBar/SearchBar';
import { FilterListItemWithCheckbox } from './FilterListItemWithCheckbox';

export type MerchantsFilterComponentProps = {
  searchedMerchantName: string;
  merchantList: MerchantEntry[];
  /**
   * Ids are compared strictly by `includes`, so the text "7" does not tick a merchant whose id is
   * the number 7.
   */
  tempMerchantsFilterSelection: (string | number)[];
  onMerchantPress: (id: string | number) => void;
  onSearchChange: (text: string) => void;
};

/**
 * The merchants whose name holds the text as one run, letter case aside; accents count, so "e"
 * does not find "é". An empty text keeps every merchant, in the given order.
 */
export function matchMerchants(list: MerchantEntry[], text: string): MerchantEntry[] {
  // Hands back the same array, not a copy, so callers must not change the result. The text is not
  // trimmed: a single space keeps only names that contain one.
  if (text === '') return list;
  const wanted = text.toLowerCase();
  // A merchant without a name counts as having an empty one, so it drops out as soon as any text
  // is entered.
  return list.filter(m =>
    String(m.merchantName ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export function MerchantsFilterComponent({
  searchedMerchantName,
  merchantList,
  tempMerchantsFilterSelection,
  onMerchantPress,
  onSearchChange,
}: MerchantsFilterComponentProps) {
  const t = useTranslation();
  // Ticking a row does not filter again, as long as the owner passes the same list object.
  const shown = useMemo(
    () => matchMerchants(merchantList, searchedMerchantName),
    [merchantList, searchedMerchantName],
  );
  // Taps persist so that a row reacts to the first press while the keyboard is open; dragging the
  // list closes the keyboard.
  return (
    <View style={styles.fill} testID="gift-merchants-filter">
      <SearchBar
        testID="gift-merchant-search"
        placeholder={t('Search-Merchant')}
        value={searchedMerchantName}
        onChange={onSearchChange}
        showBackButton={false}
        showSearchIcon
      />
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        {shown.map(m => (
          <FilterListItemWithCheckbox
            key={String(m.id)}
            id={m.id}
            label={m.merchantName}
            count={m.counter}
            isSelected={tempMerchantsFilterSelection.includes(m.id)}
            onPress={onMerchantPress}
            testID={`gift-merchant-row-${m.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
