import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A pencil; fills its box, in `color` or the accent colour. */
export function Edit({ color }: { color?: string }) {
  const { colors } = useRewardsTheme();
  const tint = color ?? colors.accent;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 16 16" fill="none">
      <Path
        d="M11.3 1.3a1.5 1.5 0 0 1 2.1 0l1.3 1.3a1.5 1.5 0 0 1 0 2.1L5.5 13.9 1.5 14.5l.6-4L11.3 1.3Zm-1 2.8L3.5 10.9l-.3 1.9 1.9-.3 6.8-6.8-1.6-1.6Z"
        fill={tint}
        fillRule="evenodd"
      />
    </Svg>
  );
}
