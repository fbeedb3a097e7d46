/*
 * Builds the home tab of a store from data its parent already holds: a collapsible description and
 * one horizontal product strip per category. It fetches nothing and keeps no state of its own. A
 * see-all press hands the category's slug up through onChangeTab, and the parent switches the tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ShopColors } from '../../components/ShopColors';
import { BodyTextMedium } from '../../components/texts';
import { CollapseView } from '../components/CollapseView';
import { HorizontalProductList } from '../components/HorizontalProductList';
import { recordsOf } from './merchantCells';

/**
 * The list stays unknown because recordsOf accepts a bare array or an object with records, and
 * turns other shapes into an empty strip.
 */
export type MerchantCategoryList = { title?: string; slug?: string; list?: unknown };

/** A titled block whose HTML starts collapsed behind its read-more toggle. */
export function RenderHTML({ title = '', html }: { title?: string; html?: string }) {
  return (
    <View style={styles.block} testID="shop-merchant-description">
      {title ? <BodyTextMedium text={title} /> : null}
      <CollapseView text={html ?? ''} isRenderHTML />
    </View>
  );
}

/** The store's home tab: its description, then one strip per category whose see-all opens its tab. */
export function MerchantHomeData({
  merchant,
  productList,
  onChangeTab,
}: {
  merchant?: { name?: string; description?: string };
  /**
   * A missing list gives no strips, and the description block is still shown.
   */
  productList?: MerchantCategoryList[];
  onChangeTab: (slug?: string) => void;
}) {
  return (
    <ScrollView testID="shop-merchant-home">
      <RenderHTML title={merchant?.name} html={merchant?.description} />
      {(productList ?? []).map((entry, i) => (
        <HorizontalProductList
          key={entry.slug ?? `at-${i}`}
          title={entry.title}
          slug={entry.slug}
          productList={recordsOf(entry.list)}
          onSeeAllPress={() => onChangeTab(entry.slug)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ShopColors.backgroundColorSecondary, padding: 16 },
});
