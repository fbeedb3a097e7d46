/*
 * Draws a small white icon over a translated label, scaled by the theme's ratio, with no press
 * handling of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/** The open-site mark: a window with an arrow leaving it, over "Go"; the caller makes it pressable. */
export function OpenSite() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // One size serves both sides because the drawing is square, 23 by 23; a ratio of 1.5 gives an 18
  // by 18 icon.
  const size = 12 * theme.PT_PX_RATIO;
  return (
    <View style={styles.column}>
      <Svg width={size} height={size} viewBox="0 0 23 23">
        <Path
          fill={theme.colors.white}
          d="M13 0h10v10h-2.5V4.3L10.9 13.9l-1.8-1.8 9.6-9.6H13V0zM0 3h10v2.5H2.5v15h15V13H20v10H0V3z"
        />
      </Svg>
      <Text style={[theme.fonts.buttonText5, { marginTop: theme.spacings[4] }]}>
        {translate('vouchers.go')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignItems: 'center' } });
