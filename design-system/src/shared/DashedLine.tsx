/*
 * Draws one dashed SVG line inside a `View` whose thickness is fixed and whose length follows the
 * layout. `vertical` swaps the axes throughout: box, drawing and line ends.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { checkProps, designColors } from '../classic';
import { DashedLineDefaultProps as Defaults, DashedLinePropTypes } from './DashedLine.props';

export type DashedLineProps = {
  dashColor?: string;
  dashThickness?: number;
  dashLength?: number;
  dashGap?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashed divider that fills its box's width (or height, when vertical). */
export function DashedLine(props: DashedLineProps) {
  checkProps(DashedLinePropTypes, props, 'DashedLine');
  const {
    dashColor = designColors.greyLight,
    dashThickness = Defaults.dashThickness,
    dashLength = Defaults.dashLength,
    dashGap = Defaults.dashGap,
    vertical = Defaults.vertical,
    style,
    testID,
  } = props;
  // A stroke is centred on its path, so the line runs half a thickness in: at thickness 1 it lies
  // at 0.5 and covers 0 to 1. At 0, half of it would fall outside the drawing.
  const mid = dashThickness / 2;
  // The default pattern "4 3" draws 4, skips 3 and repeats every 7. `style` comes last, so it can
  // override the box's size.
  return (
    <View
      testID={testID}
      style={[vertical ? { width: dashThickness } : { height: dashThickness, alignSelf: 'stretch' }, style]}
    >
      <Svg width={vertical ? dashThickness : '100%'} height={vertical ? '100%' : dashThickness}>
        <Line
          x1={vertical ? mid : 0}
          y1={vertical ? 0 : mid}
          x2={vertical ? mid : '100%'}
          y2={vertical ? '100%' : mid}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength} ${dashGap}`}
        />
      </Svg>
    </View>
  );
}
