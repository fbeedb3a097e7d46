/*
 * Draws one filter choice as a row with its name, its count and a checkbox. The row does not
 * toggle itself: a press hands its id to the owner, whose next `isSelected` changes the icon and
 * the spoken state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';

/**
 * Generic over the id, so a list with numeric ids gets numbers back in `onPress` and needs no
 * conversion.
 */
export type FilterListItemWithCheckboxProps<Id> = {
  id: Id;
  label: string;
  count?: number;
  isSelected?: boolean;
  onPress: (id: Id) => void;
  testID?: string;
};

/** "Acme (12)": a missing count reads 0. */
export const filterRowLabel = (label: string, count?: number) => `${label} (${count ?? 0})`;

/**
 * The default `testID` reads `id`, which works because `id` is destructured before it; keep that
 * order.
 */
export function FilterListItemWithCheckbox<Id extends string | number>({
  id,
  label,
  count,
  isSelected = false,
  onPress,
  testID = `gift-filter-row-${id}`,
}: FilterListItemWithCheckboxProps<Id>) {
  const theme = useGiftTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPress(id)}
      style={[styles.row, { borderBottomColor: theme.Color.greyLighter }]}
      testID={testID}
    >
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.label, { fontFamily: theme.FontFamily.Regular, color: theme.Color.black }]}
      >
        {filterRowLabel(label, count)}
      </Text>
      <GiftIcon
        name={isSelected ? 'checkbox' : 'ios-square-outline'}
        size={24}
        color={isSelected ? theme.Color.secondary : theme.Color.greyLight}
      />
    </Pressable>
  );
}

/**
 * The label takes the spare width, which keeps the checkboxes aligned at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1 },
  label: { flex: 1, fontSize: 14, lineHeight: 20 },
});
