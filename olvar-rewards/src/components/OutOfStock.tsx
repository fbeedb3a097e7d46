/*
 * Renders a fixed strip with a translated notice in the theme's disabled colour; it takes no
 * props, so the caller decides when to show it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/** Stands where the buy action would be when the product cannot be bought. */
export function OutOfStock() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // The strip is twice the theme's spacing 24 in height, or 48 when the theme has no such entry.
  return (
    <View
      testID="olvar-out-of-stock"
      style={[
        styles.strip,
        { height: (theme.spacings[24] ?? 24) * 2, backgroundColor: theme.colors.disabled },
      ]}
    >
      <Text style={theme.fonts.text2}>{translate('Out of stock')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { alignItems: 'center', justifyContent: 'center' } });
