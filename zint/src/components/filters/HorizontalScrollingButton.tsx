// A horizontal row of removable chips; the bundle and hotel lists show their chosen filters with it.
import React from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { EMPTY_FUNCTION } from '@tembari/hotel-bundle-library';
import { SelectionButton, type ChipOption } from './SelectionButton';

export type HorizontalScrollingButtonProps = {
  options?: readonly ChipOption[];
  /**
   * Only its truthiness is used: any truthy value draws every chip as selected, whichever option
   * it refers to.
   */
  selectedId?: unknown;
  onChange?: (option: ChipOption) => void;
  /**
   * Gets the chip's key and not the whole option, unlike onChange; an option without a key reports
   * undefined.
   */
  onClose?: (key: unknown) => void;
  lob?: string;
  isHotelListView?: boolean;
};

/**
 * Uses the id when there is one, else the key, else the text. JSON turns an object key into a
 * string by its content, so equal keys keep the same chip across renders.
 */
const keyOf = (option: ChipOption) => option.id ?? JSON.stringify(option.key ?? option.text);

/**
 * The inner list has its own scrolling turned off so that the outer ScrollView alone handles the
 * sideways drag.
 */
export function HorizontalScrollingButton({
  options = [],
  selectedId = '',
  onChange = EMPTY_FUNCTION,
  onClose = EMPTY_FUNCTION,
}: HorizontalScrollingButtonProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <FlatList
        horizontal
        scrollEnabled={false}
        data={options}
        keyExtractor={keyOf}
        testID="selected_filter_list"
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <SelectionButton
            isSelected={Boolean(selectedId)}
            ratingItem={item}
            onSelected={onChange}
            onClose={onClose}
          />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, gap: 8 } });
