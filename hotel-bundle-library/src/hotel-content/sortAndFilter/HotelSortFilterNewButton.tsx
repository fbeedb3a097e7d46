/*
 * Draws a pressable pill from its props alone and keeps no state: the caller hands in the label,
 * the press handler and whether a filter is in force, and that last flag picks the icon. Its
 * layout lives in an exported style sheet so another pill can take the same shape, while colours
 * are read from the theme at render.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { MaterialIcon } from '../../components/icons/Glyph';

export type HotelSortFilterNewButtonProps = { onPress?: () => void; content?: string; isActive?: boolean };

/** A white pill with a filter mark, ticked while a filter is in force. */
export function HotelSortFilterNewButton({
  onPress = EMPTY_FUNCTION,
  content = '',
  isActive = false,
}: HotelSortFilterNewButtonProps) {
  // The type admits a missing theme or missing colours, so colour reads below use optional
  // chaining and pass undefined on instead of throwing.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: theme?.colors?.primaryWhite }]}
    >
      <MaterialIcon
        name={isActive ? 'check-circle' : 'filter-list'}
        size={18}
        color={theme?.colors?.secondary}
      />
      <Text
        fontSize={14}
        lineHeight="20px"
        fontWeight={400}
        color="secondary"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
      >
        {content}
      </Text>
    </Pressable>
  );
}

/**
 * The top view's pill uses this sheet too, so a change here moves both. flexShrink lets a long
 * label give way and end in an ellipsis.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    minWidth: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { marginLeft: 6, flexShrink: 1 },
});
const styles = pillStyles;

export default HotelSortFilterNewButton;
