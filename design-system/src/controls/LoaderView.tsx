/*
 * Shows loading either as a running spinner or as a ring filled to a given fraction. Both forms
 * are sized by one number and report through the same view-tracking hook, whose `ref` goes to the
 * spinner in one case and to the ring's own view in the other.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getColor, kd } from '../tokens/accessors';
import { useTrackViewEventWithProps } from '../tokens/analytics';
import { ringGeometry } from './ringGeometry';
import { SpinnerAnimation } from './SpinnerAnimation';
import { partId, partIdText } from './testIds';

export enum LoaderViewStyle {
  SPINNER = 0,
  PROGRESS = 1,
}

/**
 * The values are the sizes themselves and go straight into the layout; `size` also takes any other
 * number.
 */
export enum LoaderViewSize {
  SMALL = 20,
  LARGE = 48,
}

export type LoaderViewProps = {
  spinnerStyle?: LoaderViewStyle;
  size?: number;
  color?: string;
  /**
   * A fraction from 0 to 1, not a percentage; read only when the ring is drawn.
   */
  progressValue?: number;
  testID?: string;
};

/** The screens' loader: reports its view event; its ring jumps to the fraction, in the secondary colour. */
export function LoaderView({
  spinnerStyle,
  size = LoaderViewSize.LARGE,
  color,
  progressValue = 0,
  testID = '',
}: LoaderViewProps) {
  const { ref } = useTrackViewEventWithProps('LoaderView');

  // Only an explicit SPINNER leads here; leaving the style out draws the ring. The tracking hook
  // stands above this branch because hooks must run in the same order on each render.
  if (spinnerStyle === LoaderViewStyle.SPINNER) {
    return (
      <View style={{ width: size, height: size }}>
        <SpinnerAnimation
          size={size}
          color={color || getColor(kd.sys.colour.secondary)}
          testID={partIdText(testID, 'LoaderView')}
          trackingRef={ref}
        />
      </View>
    );
  }

  // The dash is as long as the whole circle, and the offset hides the part not yet reached. For a
  // length of 100 and a progress of 0.25 the offset is 75, which leaves 25 visible. An SVG circle
  // starts at three o'clock, so the quarter turn back makes the arc start at the top.
  const ring = ringGeometry(size);
  return (
    <View
      ref={ref}
      style={{ width: ring.box, height: ring.box, alignItems: 'center', transform: [{ rotate: '-90deg' }] }}
    >
      <Svg width={ring.box} height={ring.box} {...partId(testID, 'SVG')}>
        <Circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={getColor(kd.sys.colour.secondary)}
          strokeWidth={ring.strokeWidth}
          strokeDasharray={[ring.length, ring.length]}
          strokeDashoffset={ring.length * (1 - progressValue)}
          strokeLinecap="round"
          fill="transparent"
        />
      </Svg>
    </View>
  );
}
