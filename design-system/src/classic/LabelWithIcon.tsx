/*
 * Puts the kit's icon and label side by side, centred on one row, and hands each its props. It
 * keeps no state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Label } from './Label';

export type LabelWithIconProps = {
  iconName: string;
  iconColor?: string;
  iconSize?: number;
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon followed by a text on one line. */
export function LabelWithIcon({
  iconName,
  iconColor,
  iconSize,
  text,
  textColor,
  textStyle,
  containerStyle,
  testID,
}: LabelWithIconProps) {
  // `textStyle` follows `textColor`, so a colour in it wins. With neither, the label's own black
  // stays. An undefined `iconSize` lets the icon's default size apply.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Icon name={iconName} color={iconColor} size={iconSize} />
      <Label text={text} textStyle={[textColor !== undefined && { color: textColor }, textStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
