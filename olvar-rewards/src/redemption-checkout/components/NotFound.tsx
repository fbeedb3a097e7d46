import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The loyalty screens' view for something that is not there. */
export function NotFound() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.white, padding: theme.spacings[24] }]}
      testID="olvar-not-found"
    >
      <Text role="heading" style={[theme.fonts.header3v2, styles.centre]}>
        {translate('common.notFoundTitle')}
      </Text>
      <Text style={[theme.fonts.subBodyTextGreyDark, styles.centre]}>
        {translate('common.notFoundMessage')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centre: { textAlign: 'center' },
});
