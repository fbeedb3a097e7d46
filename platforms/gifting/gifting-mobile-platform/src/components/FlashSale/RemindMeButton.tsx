/*
 * Draws a small outlined button whose text, colours and press action come from its owner, with
 * theme colours filling in for those left out.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';

export type RemindMeButtonProps = {
  onPress: () => void;
  text: string;
  /**
   * Changes the border colour only. Left out, it counts as false and gives the idle border.
   */
  remindMeEnabled?: boolean;
  bgColor?: string;
  txtColor?: string;
  testID?: string;
};

export const REMIND_ME_IDLE_BORDER = '#ebebeb';

/** The pill that asks for a flash-sale reminder; never disabled, its owner decides what a press does. */
export function RemindMeButton({
  onPress,
  text,
  remindMeEnabled,
  bgColor,
  txtColor,
  testID,
}: RemindMeButtonProps) {
  const theme = useGiftTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID ?? 'gift-remind-me'}
      style={[
        styles.pill,
        {
          borderColor: remindMeEnabled ? theme.Color.secondaryHover : REMIND_ME_IDLE_BORDER,
          backgroundColor: bgColor ?? theme.Color.white,
        },
      ]}
    >
      <Text style={{ color: txtColor ?? theme.Color.black, fontFamily: theme.FontFamily.Regular }}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A radius far above half the height rounds the ends fully, and `flex-end` keeps the pill as wide
 * as its content in a column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 13,
  },
});
