/*
 * Draws the results bar's pill in the shape borrowed from the other sort and filter pill, with its
 * own icon choice, text size and colours. It holds no state: one flag picks the icon, another adds
 * the dot, and neither affects the other, so a sort pill can carry the dot as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { pillStyles, type HotelSortFilterNewButtonProps } from './HotelSortFilterNewButton';

export type HotelSortFilterTopviewProps = HotelSortFilterNewButtonProps & { isNewSortByEnabled?: boolean };

/** The pill of a results bar: "tune" opens the filters, "filter-list" the sort; a red dot while filtered. */
export function HotelSortFilterTopview({
  onPress = EMPTY_FUNCTION,
  content = '',
  isActive = false,
  isNewSortByEnabled = true,
}: HotelSortFilterTopviewProps) {
  // As in the other pill, a missing theme or colour leaves the style value undefined and drawing
  // goes on.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[pillStyles.pill, { backgroundColor: theme?.colors?.primaryWhite }]}
    >
      <MaterialIcon
        name={isNewSortByEnabled ? 'tune' : 'filter-list'}
        size={18}
        color={theme?.colors?.greyDarker}
      />
      <Text
        fontSize={16}
        lineHeight="22px"
        fontWeight={400}
        color="darkBlack"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={pillStyles.text}
      >
        {content}
      </Text>
      {isActive ? <View style={styles.marker} {...testProp('sort_filter_active_marker')} /> : null}
    </Pressable>
  );
}

/**
 * Absolute placement takes the dot out of the row, so showing it never shifts the icon or label.
 * The radius is half of the 7 px side, which makes it a circle. The pills test finds the dot by
 * this very colour, so change both together.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    left: 140,
    top: 3,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#DC3224',
  },
});

export default HotelSortFilterTopview;
