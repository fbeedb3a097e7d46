/*
 * Shows a translated failure message with a retry press under it; the caller decides what a retry
 * does, as nothing is fetched or remembered here.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** A tier page that could not be read, with a way to read it again. */
export function TierErrorView({ onRetry }: { onRetry: () => void }) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // With flex 1 the view fills the room its parent leaves, which is what lets the message sit in
  // the middle.
  return (
    <View
      testID="olvar-tier-error"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: theme.spacings[12],
        padding: theme.spacings[20],
      }}
    >
      <Text style={theme.fonts.body1}>{translate('tiers.error')}</Text>
      <Pressable role="button" onPress={onRetry}>
        <Text style={theme.fonts.link}>{translate('tiers.retry')}</Text>
      </Pressable>
    </View>
  );
}
