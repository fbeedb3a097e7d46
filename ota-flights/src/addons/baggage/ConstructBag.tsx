/*
 * Lays out one group of bag options as rows of tiles. The flat list is cut into rows in its own
 * order, each option's fields are passed to a BaggageItem, and a tap hands the whole option back
 * through bags.onPress. It keeps no state, so selection and availability show just what the caller
 * put in the options.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS, Icon } from '@tembari/design-system';
import { BaggageItem, type BaggageItemTranslation } from './BaggageItem';
import type { BagOption } from './baggageRecords';

export type ConstructBagProps = {
  bags: { data: readonly BagOption[]; chunks: number; onPress: (option: BagOption) => void };
  currency?: string;
  translation?: BaggageItemTranslation;
  chunkStyle?: StyleProp<ViewStyle>;
  baggageItemWidth?: number;
  currencyTextStyle?: StyleProp<TextStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
};

/** The tiles of one group of bags, in rows of `chunks`. */
export function ConstructBag({
  bags,
  currency,
  translation,
  chunkStyle,
  baggageItemWidth,
  currencyTextStyle,
  priceTextStyle,
}: ConstructBagProps) {
  // A count of 0 must become 1: i % 0 is NaN, so no row would ever open and the push below would
  // fail on the first option.
  const chunks = Math.max(1, bags.chunks);
  const rows: BagOption[][] = [];
  bags.data.forEach((option, i) => {
    // Index 0 opens the first row, so the last row exists when an option is pushed. Five options
    // with chunks 2 open rows at 0, 2 and 4.
    if (i % chunks === 0) rows.push([]);
    rows[rows.length - 1]!.push(option);
  });
  // Without a given width the tiles share the window less 40: a window of 360 with 2 per row gives
  // 160 each. With one, this stays undefined, because a width in containerStyle wins over
  // baggageItemWidth.
  const width = baggageItemWidth === undefined ? (Dimensions.get('window').width - 40) / chunks : undefined;
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, chunkStyle]}>
          {row.map((option, c) => (
            <React.Fragment key={option.id}>
              <BaggageItem
                unAvailable={option.unAvailable}
                disabled={option.disabled}
                included={option.included}
                bundleAddon={option.bundleAddon}
                none={option.none}
                price={option.price}
                selected={option.selected}
                weight={option.weight}
                discountedAmount={option.discountedAmount}
                currency={currency}
                translation={translation}
                baggageItemWidth={baggageItemWidth}
                currencyTextStyle={currencyTextStyle}
                priceTextStyle={priceTextStyle}
                containerStyle={[
                  c > 0 ? styles.left : null,
                  styles.right,
                  width === undefined ? null : { width },
                ]}
                onPress={() => bags.onPress(option)}
              />
              {(option.included || option.bundleAddon) && bags.data.length > 1 && c !== 1 ? (
                <Icon name={ICONS.ADD} size={24} testID="plusIcon" />
              ) : null}
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  left: { marginLeft: 6 },
  right: { marginRight: 6 },
});
