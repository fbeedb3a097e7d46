/*
 * Draws one pressable row, a plus sign beside a label, and calls back with true when it is
 * pressed. It holds no state of its own, so what follows from asking for more rooms is left to the
 * owner.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { fontScalingAllowed } from '@tembari/platform';

type Props = {
  /**
   * The first label that is neither undefined nor null wins, `addAnotherRoomLabel` before
   * `addMoreRoomsLabel`. With neither, the plus sign stands alone.
   */
  translation: { addMoreRoomsLabel?: string; addAnotherRoomLabel?: string };
  callback: (more: true) => void;
  /** A disabled link ignores taps and is drawn grey. */
  isDisable?: boolean;
  /** The text's colour when enabled (the widget's look picks it). */
  textColor?: string;
  customStyles?: StyleProp<ViewStyle>;
};

const DISABLED = '#C5C9D0';

/** The link that asks for more rooms, pressable over its whole width. */
export function RoomAddLink({ translation, callback, isDisable = false, textColor, customStyles }: Props) {
  // Grey wins over `textColor`, so a disabled link never keeps the owner's colour. Null, also the
  // result for an empty `textColor`, leaves the stylesheet's colour in force, because this entry
  // comes last in both style arrays.
  const colour = isDisable ? { color: DISABLED } : textColor ? { color: textColor } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisable }}
      onPress={isDisable ? undefined : () => callback(true)}
      style={[styles.row, customStyles]}
      {...test_ID('RoomAddLink')}
    >
      <Text allowFontScaling={fontScalingAllowed()} style={[styles.plus, colour]}>
        +
      </Text>
      <Text allowFontScaling={fontScalingAllowed()} style={[styles.text, colour]}>
        {translation.addAnotherRoomLabel ?? translation.addMoreRoomsLabel ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingTop: 4, paddingBottom: 4 },
  plus: { fontSize: 20, color: '#4b4fa6', marginRight: 8, fontFamily: DefaultTokens.FONT_MEDIUM },
  text: {
    fontSize: 16,
    lineHeight: 20,
    color: '#4B4FA6',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
});
