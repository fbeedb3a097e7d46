/*
 * Draws one pressable text row and passes a press to its callback, leaving the parent to report
 * the choice and close the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/typography/Text';

export type OptionProps = { children: string; onSelect: () => void };

/** One row of the action sheet. */
export default function Option({ children, onSelect }: OptionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onSelect} style={styles.row}>
      <Text fontSize={16} lineHeight="24px" fontWeight={400} color="darkBlack">
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Padding of 12 above and below a 24px line makes a one-line row 48 high.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12 } });
