// Rows of baggage tiles: the options of one list, `chunks` to a row.
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ICONS, Icon } from '@tembari/design-system';
import { BaggageItem } from './addonPieces/BaggageItem';
import { rowsOf, weightText } from './bagChoices';
import type { BaggageAncillaryItem } from './baggageTypes';

export type ConstructBagProps = {
  bags: BaggageAncillaryItem[];
  chunks: number;
  /**
   * Gets the item as it was before the tap; working out the new selection is the caller's job.
   */
  handleClick: (item: BaggageAncillaryItem) => void;
};

/**
 * Each tile's optional flags are compared with true, so a missing flag counts as off.
 */
export function ConstructBag({ bags, chunks, handleClick }: ConstructBagProps) {
  const { width } = useWindowDimensions();
  // Serialised so that a new array with equal content keeps the memoised rows, while a flipped
  // `selected` changes the text and rebuilds them. Reused rows hold the earlier item objects,
  // which works because chooseItem finds the tapped item by id.
  const bagsText = JSON.stringify(bags);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the lists' content, not their identity
  const rows = useMemo(() => rowsOf(bags, chunks), [bagsText, chunks]);
  // Takes 80 off the window width before sharing it out: at 380 wide with three to a row, a tile
  // is (380 - 80) / 3 = 100. The floor of 1 avoids dividing by zero and matches rowsOf, which also
  // falls back to rows of one.
  const tileWidth = (width - 80) / Math.max(1, chunks);
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, i) => (
            <View key={item.id} style={styles.cell}>
              <BaggageItem
                containerStyle={{ width: tileWidth, marginRight: 6, marginLeft: i === 0 ? 0 : 6 }}
                currency={item.price?.currency ?? ''}
                price={item.price?.amount ?? ''}
                weight={weightText(item)}
                included={item.rules?.isIncluded === true}
                none={item.none === true}
                disabled={item.disabled === true}
                recommended={item.recommended === true}
                selected={item.selected === true}
                onPress={() => handleClick(item)}
                testID={`baggage-item-${item.id}`}
              />
              {item.rules?.isIncluded === true && bags.length > 1 ? (
                <View testID="baggage-plus">
                  <Icon name={ICONS.ADD} size={24} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells lay out sideways so that the plus after an included tile sits beside it, not under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  cell: { flexDirection: 'row', alignItems: 'center' },
});
