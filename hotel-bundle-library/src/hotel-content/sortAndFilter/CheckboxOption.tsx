/*
 * Draws one checkbox row: a box that fills and shows a check when ticked, then the text. The row
 * is controlled: a press only reports the id and the present state, and the tick moves when the
 * parent passes a new isSelected. The id also affects the look, since the promotion filter's row
 * gets larger and heavier text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import { PROMOTION_FILTER } from '../../foundations/constants/appConstants';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';

export type CheckboxOptionProps = {
  id?: string;
  /**
   * A string or number gets the row's own text style; any other node is drawn as given, so it must
   * bring its own styling.
   */
  text?: React.ReactNode;
  isSelected?: boolean;
  /** told the row's id and whether it was ticked before the press */
  onChange?: (id: string, isSelected: boolean) => void;
};

/** One ticked or unticked row of a filter section. */
export function CheckboxOption({
  id = '',
  text = '',
  isSelected = false,
  onChange = EMPTY_FUNCTION,
}: CheckboxOptionProps) {
  // Read with `?.` below, so a missing theme leaves the box without these colours instead of
  // throwing. The check and the ordinary text take theirs from DefaultTheme and do not follow the
  // provider.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const emphasised = id === PROMOTION_FILTER;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onChange(id, isSelected)}
      style={styles.row}
      {...testProp('checkbox_options')}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: theme?.colors?.greyLight,
            backgroundColor: isSelected ? theme?.colors?.secondary : theme?.colors?.primaryWhite,
          },
        ]}
      >
        {isSelected ? <MaterialIcon name="check" size={13} color={DefaultTheme.colors.primaryWhite} /> : null}
      </View>
      {typeof text === 'string' || typeof text === 'number' ? (
        <Text
          fontSize={emphasised ? 16 : 14}
          lineHeight="22px"
          fontWeight={emphasised ? 500 : 400}
          style={{ color: emphasised ? '#212124' : DefaultTheme.colors.greyDarker }}
        >
          {text}
        </Text>
      ) : (
        text
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});

export default CheckboxOption;
