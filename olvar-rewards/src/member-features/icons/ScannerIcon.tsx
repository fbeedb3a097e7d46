import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The receipt scanner mark: a viewfinder with a bar across its middle. */
export function ScannerIcon() {
  const { colors } = useRewardsTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill={colors.white} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={colors.iconLight}
        d="M3 3h5v2H5v3H3V3Zm13 0h5v5h-2V5h-3V3ZM3 16h2v3h3v2H3v-5Zm16 0h2v5h-5v-2h3v-3ZM4 11h16v2H4v-2Z"
      />
    </Svg>
  );
}
