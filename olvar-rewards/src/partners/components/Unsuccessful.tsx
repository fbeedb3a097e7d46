import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

// the disc, then an upright X whose arms are 5.07 wide, cut square, spanning 12.7083 to 38.125
const DISC = 'M0 25.4167A25.4167 25.4167 0 1 1 50.8334 25.4167A25.4167 25.4167 0 1 1 0 25.4167Z';
const CROSS =
  'M12.7083 16.2933L16.2933 12.7083L25.4167 21.8317L34.54 12.7083L38.125 16.2933L29.0017 25.4167' +
  'L38.125 34.54L34.54 38.125L25.4167 29.0017L16.2933 38.125L12.7083 34.54L21.8317 25.4167Z';

/** The failure icon: an error-coloured disc with an X cut out; it fills its box. */
export function Unsuccessful() {
  const { colors } = useRewardsTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 52 51">
      <Path fillRule="evenodd" d={`${DISC}${CROSS}`} fill={colors.error} />
    </Svg>
  );
}
