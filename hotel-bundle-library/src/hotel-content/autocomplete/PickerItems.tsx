/*
 * Draws the suggestions as a scrolling column of pressable rows, in a bordered box whose height
 * follows the number of items. Each row is built from the pieces its label was cut into, with the
 * matched ones tinted. A completed touch reports the hold, then the release, then the selection.
 * The field above relies on that order to keep the rows mounted through its own blur.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getDevicePlatform } from '@tembari/platform';
import { IOS } from '../../foundations/constants/devicePlatforms';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { Text } from '../../components/typography/Text';
import type { AutocompleteItem, Suggestion } from './findItems';

/**
 * The cast to object lets the spread pass a prop that is not checked against Pressable's declared
 * props.
 */
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

export const HIGHLIGHT_TINT = 'rgba(75, 79, 166, 0.2)';

/** The list box's height: three rows and more scroll inside 150. */
export function listHeight(count: number): number {
  // One row gives 62 and two give 112; three would give 162, so the cap of 150 already makes them
  // scroll.
  return count >= 3 ? 150 : count * 50 + 12;
}

export type PickerItemsProps<T extends AutocompleteItem = AutocompleteItem> = {
  items: readonly Suggestion<T>[];
  /**
   * The index is the row's position among the suggestions, not in the caller's full data.
   */
  onSelect?: (item: Suggestion<T>, index: number) => void;
  /** Layout rules added to the list's box. */
  containerStyle?: ViewStyle;
  /** A row is held down (true) or let go (false), before its press lands. */
  onHold?: (held: boolean) => void;
};

type OptionProps<T extends AutocompleteItem> = {
  item: Suggestion<T>;
  index: number;
  onSelect: (item: Suggestion<T>, index: number) => void;
  onHold: (held: boolean) => void;
};

/**
 * The release reaches the owner before onPress, so an owner that clears on release must defer it,
 * or the row would unmount before its selection is handled.
 */
function Option<T extends AutocompleteItem>({ item, index, onSelect, onHold }: OptionProps<T>) {
  // An item without an array of pieces yields an empty row instead of throwing in map.
  const segments = Array.isArray(item.itemsSplitted) ? item.itemsSplitted : [];
  return (
    <Pressable
      accessibilityRole="button"
      // press-in at once (the browser's press waits 50 ms otherwise): the owner hears of the hold
      // before the field's blur
      {...PRESS_AT_ONCE}
      onPressIn={() => onHold(true)}
      onPressOut={() => onHold(false)}
      onPress={() => onSelect(item, index)}
      style={[styles.option, index === 0 ? styles.firstOption : null]}
    >
      <Text fontSize={16} lineHeight="20px" fontWeight={400} color="darkBlack">
        {segments.map(segment => (
          <Text
            key={segment.index}
            fontSize={16}
            lineHeight="20px"
            fontWeight={400}
            color="darkBlack"
            style={{ backgroundColor: segment.hightlight ? HIGHLIGHT_TINT : 'transparent' }}
          >
            {segment.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

/** The suggestion rows under an autocomplete field. */
export function PickerItems<T extends AutocompleteItem>({
  items,
  onSelect = EMPTY_FUNCTION,
  containerStyle,
  onHold = EMPTY_FUNCTION,
}: PickerItemsProps<T>) {
  // Outside a theme provider useTheme gives undefined, and the default theme then supplies the
  // border colour.
  const theme = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  const ios = getDevicePlatform() === IOS;
  // On iOS the box is absolutely positioned and covers what lies below; elsewhere it stays in the
  // layout and takes up its height. containerStyle comes last, so it can override the computed
  // height. Taps persist so that a row can be pressed while the keyboard is open.
  return (
    <View
      style={[
        styles.box,
        { borderColor: theme.colors.greyLight, height: listHeight(items.length) },
        ios ? styles.floating : styles.raised,
        containerStyle,
      ]}
      {...testProp('autocomplete_results')}
    >
      <FlatList
        data={items}
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        initialNumToRender={3}
        showsVerticalScrollIndicator
        keyExtractor={item => String(item.value)}
        renderItem={({ item, index }) => (
          <Option item={item} index={index} onSelect={onSelect} onHold={onHold} />
        )}
      />
    </View>
  );
}

/**
 * firstOption is applied after option, so its top padding of 24 replaces the 12.
 */
const styles = StyleSheet.create({
  box: {
    left: 0,
    right: 0,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  floating: { position: 'absolute', boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)' },
  raised: { elevation: 2 },
  option: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  firstOption: { paddingTop: 24 },
});

export default PickerItems;
