/*
 * Draws one filter option as a chip that acts as a checkbox. It is fully controlled: `isSelected`
 * decides both its look and which of the two callbacks a press calls, and the chip changes only
 * when its owner passes a new value. Colours come from the current theme, or the default one when
 * there is none.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { translate } from '../../foundations/locale/laterEnglish';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import type { RoomFilterItem } from './roomFilterTypes';

export type RoomFiltersSelectionButtonProps = {
  option: RoomFilterItem;
  isDisabled?: boolean;
  isSelected?: boolean;
  /**
   * Both callbacks get the option exactly as it was passed in, so its own `isSelected` still holds
   * the value from before the press.
   */
  onSelect?: (option: RoomFilterItem) => void;
  onDeselect?: (option: RoomFilterItem) => void;
};

/** A room filter's chip: its name and room count; a press ticks it, or unticks a ticked one. */
export function RoomFiltersSelectionButton({
  option,
  isDisabled = false,
  isSelected = false,
  onSelect = EMPTY_FUNCTION,
  onDeselect = EMPTY_FUNCTION,
}: RoomFiltersSelectionButtonProps) {
  const { colors } = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  // The phrase key is built from the id, so a new filter id calls for a matching phrase.
  const name = translate(`roomFilters.option.${option.id}`);
  // A count of 0 is shown as " (0)"; a missing or null count adds nothing.
  const count = typeof option.count === 'number' ? ` (${option.count})` : '';
  // Disabled is tested first and wins over selected: a ticked chip that is disabled keeps its
  // check icon but turns grey and loses the highlighted border and background.
  const ink = isDisabled ? colors.grey : isSelected ? colors.secondary : colors.darkBlack;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${name}${count}`}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      // the browser reads the aria form
      aria-checked={isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => (isSelected ? onDeselect(option) : onSelect(option))}
      style={[
        styles.chip,
        {
          borderColor: isSelected && !isDisabled ? colors.secondary : colors.greyLight,
          backgroundColor: isSelected && !isDisabled ? colors.secondaryLighter : colors.primaryWhite,
        },
      ]}
    >
      {isSelected ? <MaterialIcon name="check" size={16} color={ink} style={styles.tick} /> : null}
      <Text fontSize={14} lineHeight="20px" fontWeight={400} color={ink}>
        {`${name}${count}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  tick: { marginRight: 4 },
});

export default RoomFiltersSelectionButton;
