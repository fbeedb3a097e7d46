/*
 * Draws one sort option as a pressable pill and hands the whole option back to its caller when
 * pressed. It holds no state: the caller says whether the pill is selected, and that flag alone
 * picks the border, fill and text colours from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';

export type SortOption = { id: string; text?: string; value?: string };

export type SortBySelectionButtonProps = {
  isSelected?: boolean;
  ratingItem?: SortOption;
  onSelected?: (option: SortOption) => void;
};

/**
 * Used when no option is passed, so that reading the id for the test id does not throw; a press
 * then reports this empty option. A null is not replaced, since parameter defaults cover only
 * undefined.
 */
const NO_OPTION: SortOption = { id: '', value: '' };

/** One sort option as a pill, filled in the secondary colour while selected. */
export function SortBySelectionButton({
  isSelected = false,
  ratingItem = NO_OPTION,
  onSelected = EMPTY_FUNCTION,
}: SortBySelectionButtonProps) {
  // With no theme in force the empty record leaves the colours undefined instead of throwing here.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onSelected(ratingItem)}
      style={[
        styles.pill,
        {
          borderColor: isSelected ? colors.secondary : colors.greyLight,
          backgroundColor: isSelected ? colors.secondary : colors.primaryWhite,
        },
      ]}
      {...testProp(`guest_rating_item_${ratingItem.id}`)}
    >
      <Text
        fontSize={14}
        fontWeight={500}
        lineHeight="20px"
        textAlign="center"
        color={isSelected ? colors.primaryWhite : colors.darkBlack}
        {...testProp(`guest_rating_value_${ratingItem.text ?? ''}`)}
      >
        {ratingItem.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 140,
    height: 32,
    borderWidth: 1,
    borderRadius: 50,
    padding: 4,
    marginLeft: 4,
    marginRight: 4,
    marginBottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SortBySelectionButton;
