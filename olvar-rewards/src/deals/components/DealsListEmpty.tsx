/*
 * Shows the translated "no deals" message as plain themed text, for a list to draw when it has no
 * rows.
 */
import React from 'react';
import { Text } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

export function DealsListEmpty() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <Text style={[theme.fonts.body1, { margin: theme.spacings[20] }]} testID="olvar-deals-list-empty">
      {translate('deals.noDeals')}
    </Text>
  );
}
