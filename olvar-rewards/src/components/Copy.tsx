/*
 * Draws a copy icon with its label beneath it, or beside it when horizontal, in one shared tint.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

type Props = { color?: string; iconSize?: number; isHorizontal?: boolean; label?: string };

/** The copy mark: two sheets and a label; the caller makes it pressable and does the copying. */
export function Copy({ color, iconSize, isHorizontal = false, label }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const tint = color ?? theme.colors.white;
  // An empty label falls back to the translated text, just as a missing one does.
  const text = label || translate('vouchers.copy');
  // Without `iconSize` (or with 0) the box is 18 by 15 times the ratio; with it the box is square.
  // The 12 by 15 drawing keeps its proportions in both, so a size of 24 draws it 19.2 wide and 24
  // high, centred.
  const width = iconSize || 18 * theme.PT_PX_RATIO;
  const height = iconSize || 15 * theme.PT_PX_RATIO;
  const labelStyle = isHorizontal
    ? [theme.fonts.subBodyText, { marginLeft: theme.spacings[8] }]
    : theme.fonts.buttonText5;
  return (
    <View
      style={{
        flexDirection: isHorizontal ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
      testID="olvar-copy-mark"
    >
      <Svg width={width} height={height} viewBox="0 0 12 15">
        <Path fill={tint} d="M3 0h9v11H3V0zm1.5 1.5v8h6v-8h-6zM0 3h1.5v10.5H9V15H0V3z" />
      </Svg>
      <Text style={[labelStyle, { color: tint, textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
