/*
 * Builds the add-ons card from a flat list of records. `rowsOf` cuts the list into pairs, the grid
 * turns each record into an `AddonsMMB` tile, and a tap returns the untouched record to the
 * caller. `PromoStrip` sits between the heading and the grid. Data flows one way from the props,
 * and no state is kept.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Card,
  ICONS,
  Icon,
  Label,
  Separator,
  designColors,
  test_ID,
  textStyles,
} from '@tembari/design-system/classic';
import { AddonsMMB } from './AddonsMMB';
import { PromoStrip } from './PromoStrip';

/** One tile's record; the caller's own fields (type, index, link) travel with it. */
export type AddonRecordLike = {
  /**
   * A field left out here reaches the tile as undefined, so the tile's own default applies: a
   * record without `title` shows 'Title'. To hide a subtitle, give ''.
   */
  iconName?: string;
  iconSize?: number;
  title?: string;
  subtitle1?: string;
  subtitle2?: string;
  promoLabel?: string;
  [field: string]: unknown;
};

export type UMMBAddonsProps<T extends AddonRecordLike = AddonRecordLike> = {
  addOnsLabel?: string;
  showAllLabel?: string;
  onPressShowAll?: () => void;
  promoIconName?: string;
  promoIconSize?: number;
  promoIconColor?: string;
  promoLabel?: string;
  /**
   * Null, undefined and an empty list look the same: heading and strip are drawn, with no tiles
   * below.
   */
  addOnsData?: readonly T[] | null;
  onPress?: (record: T) => void;
};

/** Pairs of tiles, row by row; an odd last tile sits alone. */
export function rowsOf<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Steps by two, and slice stops at the end of the list, so no padding entry is needed: [a, b, c]
  // gives [[a, b], [c]], and an empty list gives no rows. The input is not changed.
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

/** The add-ons card: heading with a show-all link, the promotion strip and a two-column grid. */
export function UMMBAddons<T extends AddonRecordLike>({
  addOnsLabel,
  showAllLabel,
  onPressShowAll,
  promoIconName,
  promoIconSize,
  promoIconColor,
  promoLabel,
  addOnsData,
  onPress,
}: UMMBAddonsProps<T>) {
  const rows = rowsOf(addOnsData ?? []);
  // The show-all link and the strip are drawn whether or not their handler and texts were given; a
  // missing `onPressShowAll` makes the tap do nothing.
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.half}>
          <Label text={addOnsLabel} textStyle={styles.title} testID="addons" />
        </View>
        <TouchableOpacity
          {...test_ID('showAllAddonsTouch.testID')}
          accessibilityRole="button"
          onPress={() => onPressShowAll?.()}
          style={[styles.half, styles.showAll]}
        >
          <Label text={showAllLabel} textStyle={styles.link} testID="addons" />
          <Icon name={ICONS.ChevronRight} size={26} color={designColors.greyDark} />
        </TouchableOpacity>
      </View>
      <Separator />
      <View style={styles.promo}>
        <PromoStrip
          iconName={promoIconName}
          iconSize={promoIconSize}
          iconColor={promoIconColor}
          label={promoLabel}
        />
      </View>
      {rows.map((row, r) => (
        <View key={`row-${r}`} style={styles.row}>
          {row.map((record, c) => {
            // Recovers the index in the original list from row and column: the first tile of the
            // second row is 1 * 2 + 0 = 2. This relies on the row length of two in `rowsOf`, so
            // change both together. The position also ends the tile's test id, which keeps two
            // tiles with the same icon apart.
            const position = r * 2 + c;
            return (
              <View
                key={`tile-${position}`}
                style={[styles.cell, position % 2 === 0 ? styles.even : styles.odd]}
              >
                <AddonsMMB
                  testID={`${record.iconName ?? ''}_${position}`}
                  iconName={record.iconName}
                  iconSize={record.iconSize}
                  title={record.title}
                  subtitle1={record.subtitle1}
                  subtitle2={record.subtitle2}
                  promoLabel={record.promoLabel}
                  cardContainerStyle={styles.tile}
                  onPress={() => onPress?.(record)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </Card>
  );
}

/**
 * Cells have a fixed size, and the inner margins of 8 on the even and the odd cell make a gap of
 * 16, so a full row is 156 + 16 + 156 = 328 wide. Rows are centred, so a lone last tile sits near
 * the middle and not under the first column. The tile's flex 1 makes it fill its cell.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  half: { maxWidth: '50%', flex: 1 },
  title: { ...textStyles.BodyTextMedium },
  showAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  link: { ...textStyles.SubBodyTextMedium, color: designColors.interactiveRed },
  promo: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  cell: { width: 156, height: 135 },
  even: { marginRight: 8 },
  odd: { marginLeft: 8 },
  tile: { flex: 1, borderRadius: 4, borderWidth: 0.9, borderColor: designColors.greyLight },
});
