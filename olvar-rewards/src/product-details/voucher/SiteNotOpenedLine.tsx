import React from 'react';
import { Text } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** Said in place, under a voucher's site link, when the site could not be opened. */
export function SiteNotOpenedLine() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <Text
      style={[theme.fonts.subBodyText, { color: theme.colors.primaryRedDarker }]}
      testID="olvar-voucher-site-failed"
    >
      {translate('links.notOpened')}
    </Text>
  );
}
