import React from 'react';
import { Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { Button } from './Button';

/** A landing's word when none of its content came, with a way to ask again. */
export function LoadErrorNotice({
  onRetry,
  testID,
  message,
}: {
  onRetry: () => void;
  testID: string;
  /** What could not be loaded; the rewards by default. */
  message?: string;
}) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  return (
    <View
      testID={testID}
      style={{ alignItems: 'center', gap: theme.spacings[12], padding: theme.spacings[24] }}
    >
      <Text role="alert" style={[theme.fonts.body1, { textAlign: 'center' }]}>
        {message ?? translate('errors.loadFailed')}
      </Text>
      <Button secondary onPress={onRetry}>
        {translate('errors.retry')}
      </Button>
    </View>
  );
}
