import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { designColors } from './designColors';
import { vs } from './scaling';

export type SeparatorProps = {
  color?: string;
  thickness?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin line between rows. */
export function Separator({
  color = designColors.greyLight,
  thickness = 1,
  marginVertical = vs(8),
  style,
  testID = 'Separator',
}: SeparatorProps) {
  return (
    <View
      testID={testID}
      style={[{ height: thickness, backgroundColor: color, marginVertical, alignSelf: 'stretch' }, style]}
    />
  );
}
