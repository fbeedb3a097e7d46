import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { LinearGradientViewProps } from './linearGradientTypes';

export type { GradientStop, LinearGradientViewProps } from './linearGradientTypes';

/** A box filled with a linear gradient; by default it covers its parent and lets presses through. */
export function LinearGradientView({
  stops,
  direction = 'vertical',
  style,
  testID,
}: LinearGradientViewProps) {
  // gradient ids are document-wide in a browser: each drawing needs its own
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const end = direction === 'vertical' ? { x2: '0', y2: '1' } : { x2: '1', y2: '0' };
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" {...end}>
            {stops.map((stop, at) => (
              <Stop key={at} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
