/*
 * Shows the current choice in a row and opens a React Native Modal with one entry for each item in
 * `data`. The component owns both the choice and the open flag; the parent supplies a starting
 * position and hears of picks through `onChange`. A pick is reported first, then stored unless its
 * key is the excluded one, and then the sheet closes.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { BodyText } from './BodyText';
import { BodyTextMedium } from './BodyTextMedium';
import { designColors } from './designColors';
import { SubBodyText } from './SubBodyText';

export type PickerItem = { id: string | number; key?: string; value: string };

export type ModalPickerProps = {
  data: PickerItem[];
  /**
   * Used as a position in `data`, not matched against `id`: 2 selects the third item. A position
   * outside the array leaves the row empty.
   */
  defaultSelectedItemId?: number;
  onChange?: (item: PickerItem) => void;
  headerText?: string;
  /**
   * Must be given in upper case, because only the item's own key is upper-cased before the
   * comparison.
   */
  excludedItemKey?: string;
  seletedItemIconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A one-line selector that opens a bottom sheet of choices and marks the current one. */
export function ModalPicker({
  data,
  defaultSelectedItemId,
  onChange,
  headerText,
  excludedItemKey,
  seletedItemIconContainerStyle,
  testID = 'modal-picker',
}: ModalPickerProps) {
  // the initial choice is taken once; later changes of data do not move it
  const [current, setCurrent] = useState<PickerItem | undefined>(() =>
    defaultSelectedItemId === undefined ? undefined : data[defaultSelectedItemId],
  );
  const [open, setOpen] = useState(false);
  // The updater form flips the latest value. Row, backdrop, close button, system close request and
  // a finished pick all share it.
  const toggle = () => setOpen(o => !o);

  // `onChange` runs for an excluded item too, and again when the current item is picked once more;
  // exclusion affects only what the row goes on showing.
  const choose = (item: PickerItem) => {
    onChange?.(item);
    // With `excludedItemKey` 'OTHER', an item keyed 'other' becomes 'OTHER' and matches, so the
    // previous choice stays. An item without a key is never excluded.
    const excluded =
      excludedItemKey !== undefined && item.key !== undefined && item.key.toUpperCase() === excludedItemKey;
    if (!excluded) setCurrent(item);
    toggle();
  };

  // The tick compares ids, so items sharing an id are ticked together; the index in the React key
  // keeps such rows distinct. The row text comes from the stored item, not from a fresh lookup in
  // `data`.
  return (
    <View>
      <TouchableOpacity
        testID={`${testID}-row`}
        style={styles.row}
        onPress={toggle}
        accessibilityRole="button"
      >
        <SubBodyText testID={`${testID}-value`}>{current?.value ?? ''}</SubBodyText>
        <View style={[styles.arrow, seletedItemIconContainerStyle]}>
          <Icon name="arrow_down_solid" size={24} />
        </View>
      </TouchableOpacity>
      <Modal transparent animationType="slide" visible={open} onRequestClose={toggle}>
        <Pressable style={styles.backdrop} onPress={toggle} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <View style={styles.header}>
            <BodyTextMedium>{headerText ?? ''}</BodyTextMedium>
            <TouchableOpacity onPress={toggle} testID={`${testID}-close`} accessibilityLabel="Close">
              <Icon name="clear" size={24} />
            </TouchableOpacity>
          </View>
          {data.map((item, index) => (
            <TouchableOpacity
              key={`${item.id}-${index}`}
              style={styles.item}
              onPress={() => choose(item)}
              testID={`${testID}-item-${index}`}
            >
              <BodyText>{item.value}</BodyText>
              {current !== undefined && item.id === current.id ? (
                <Icon name="check_green" size={24} testID="check" />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet comes after the backdrop and is drawn over it, so a tap on the sheet does not reach
 * the backdrop's close handler.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: designColors.neutralWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: designColors.greyLight,
  },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
