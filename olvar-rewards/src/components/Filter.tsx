/*
 * Shows the options as a sideways-scrolling radio group and marks the one whose key equals
 * `selected`. It keeps no choice of its own: a press reports the key through `onSelect`, and the
 * highlight moves only when the owner passes the new key back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/**
 * The key is what is compared and reported, and it is also the React key, so it must be unique
 * within the list; the label is only shown and read out.
 */
export type FilterOption = { key: string; label: string };

type Props = {
  options: readonly FilterOption[];
  selected: string;
  onSelect: (key: string) => void;
  testID?: string;
};

/** A row of chips, one chosen at a time; the voucher history narrows its list with it. */
export function Filter({ options, selected, onSelect, testID }: Props) {
  const theme = useRewardsTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
      role="radiogroup"
    >
      {options.map(option => {
        // A `selected` that matches no option leaves every chip unmarked. Pressing the chip
        // already chosen still calls `onSelect`.
        const isSelected = option.key === selected;
        return (
          <Pressable
            key={option.key}
            role="radio"
            aria-checked={isSelected}
            aria-label={option.label}
            onPress={() => onSelect(option.key)}
            style={[
              styles.chip,
              {
                borderColor: isSelected ? theme.colors.iconActive : theme.colors.greyLight2,
                backgroundColor: isSelected ? theme.colors.lightRed : theme.colors.white,
              },
            ]}
          >
            <Text style={isSelected ? theme.fonts.filterTextHighlighted : theme.fonts.filterText}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
