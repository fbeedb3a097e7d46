import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Path data in a 24 × 24 view box.
const PATHS: Record<string, { d: string; color: string; fill?: boolean }> = {
  arrow_down_solid: { d: 'M6 9h12l-6 7z', color: '#1c1c1e', fill: true },
  clear: { d: 'M6 6l12 12M18 6L6 18', color: '#1c1c1e' },
  check_green: { d: 'M5 12.5l4.5 4.5L19 7.5', color: '#12805c' },
};

export type IconProps = { name: string; size?: number; color?: string; testID?: string };

export function Icon({ name, size = 24, color, testID }: IconProps) {
  const p = PATHS[name];
  return (
    <View testID={testID ?? 'Default'} style={{ width: size, height: size }}>
      {p ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d={p.d}
            fill={p.fill ? (color ?? p.color) : 'none'}
            stroke={p.fill ? 'none' : (color ?? p.color)}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}
