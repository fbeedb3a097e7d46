/*
 * Draws the two points orders as a radio group and reports a press to the caller. It keeps no
 * choice of its own: the mark follows selectedOption, so the caller must store the pressed
 * option's value and pass it back in. Labels are translation keys, resolved at render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SORT_TYPE } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/**
 * The order here is both the order on screen and the index reported on a press. The const
 * assertion keeps the exact values, so SortOption is a union of these two entries and not a pair
 * of loose strings.
 */
export const SORT_OPTIONS = [
  { label: 'flights.sortPriceLowHigh', value: SORT_TYPE.LOW_TO_HIGH.SLUG },
  { label: 'flights.sortPriceHighLow', value: SORT_TYPE.HIGH_TO_LOW.SLUG },
] as const;
export type SortOption = (typeof SORT_OPTIONS)[number];

/** The points order: one radio group, each option a row pressable as a whole. */
export function FlightsSort({
  style,
  selectedOption,
  onOptionPress,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Compared with an option's value, not its label. Null or a value outside the list leaves both
   * rows unmarked.
   */
  selectedOption?: string | null;
  /**
   * Also called when the pressed row is already the chosen one.
   */
  onOptionPress: (choice: { index: number; option: SortOption }) => void;
}) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  return (
    <View style={style} role="radiogroup">
      {SORT_OPTIONS.map((option, index) => {
        const on = option.value === selectedOption;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={on}
            onPress={() => onOptionPress({ index, option })}
            style={[styles.row, { borderBottomColor: theme.colors.greyLight2 }]}
            testID={`flights-sort-${option.value}`}
          >
            <View pointerEvents="none" style={[styles.mark, { borderColor: theme.colors.accent }]}>
              {on ? <View style={[styles.dot, { backgroundColor: theme.colors.accent }]} /> : null}
            </View>
            <Text style={theme.fonts.body2}>{translate(option.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 20 wide mark has a border of 2 on each side, which leaves 16 inside; the centred dot of 10
 * therefore has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: 1 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
