/*
 * Draws a horizontal line whose colour, thickness and margins can be set. When all three have
 * their usual values it uses one shared style; otherwise it builds a style for that render. The
 * caller's style comes last and can override either.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { designColors } from './designColors';
import { vs } from './scaling';

export type SeparatorProps = {
  color?: string;
  thickness?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin line between rows; drawn again only when a prop changes. */
export const Separator = memo(function Separator({
  color = designColors.greyLight,
  thickness = 1,
  marginVertical = vs(8),
  style,
  testID = 'Separator',
}: SeparatorProps) {
  // A thickness of 2 alone is enough to leave the shared style. LINE_GAP is declared further down,
  // which works because it is read at render time, after the module has finished loading.
  return (
    <View
      testID={testID}
      style={[
        color === designColors.greyLight && thickness === 1 && marginVertical === LINE_GAP
          ? styles.line
          : { height: thickness, backgroundColor: color, marginVertical, alignSelf: 'stretch' },
        style,
      ]}
    />
  );
});

// the usual line, made once
const LINE_GAP = vs(8);
const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: designColors.greyLight,
    marginVertical: LINE_GAP,
    alignSelf: 'stretch',
  },
});
