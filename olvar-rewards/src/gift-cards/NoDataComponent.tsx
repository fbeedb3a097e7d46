/*
 * Shows one translated line in place of gift cards, indented and pulled upward by the same
 * spacing.
 */
import React from 'react';
import { Text } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

export function NoDataComponent() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // Without the fallback, a missing entry would make -inset NaN.
  const inset = theme.spacings[20] ?? 20;
  return (
    <Text
      style={[theme.fonts.body1, { marginLeft: inset, marginTop: -inset }]}
      testID="olvar-gift-cards-empty"
    >
      {translate('t_giftcards_screen.unavailable')}
    </Text>
  );
}
