import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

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
      <Pressable
        role="button"
        onPress={onRetry}
        style={{
          backgroundColor: theme.colors.accent,
          borderRadius: theme.borderRadii[8],
          paddingHorizontal: theme.spacings[20],
          paddingVertical: theme.spacings[10],
        }}
      >
        <Text style={[theme.fonts.buttonText4, { color: theme.colors.white }]}>
          {translate('errors.retry')}
        </Text>
      </Pressable>
    </View>
  );
}
