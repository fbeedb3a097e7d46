/*
 * Draws a labelled arrow button for a screen header and decides at press time between the caller's
 * handler and the navigator's own back step.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconView } from '@tembari/design-system';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** The header's back arrow; without a handler it goes back one screen. */
export function HeaderLeft({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <Pressable
      role="button"
      aria-label={translate('common.back')}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
      style={styles.button}
    >
      <IconView image="arrow-left" width={24} height={24} tint={theme.colors.black} />
    </Pressable>
  );
}

/**
 * With the 24 by 24 arrow, 12 of padding on each side makes the touchable area 48 by 48.
 */
const styles = StyleSheet.create({ button: { padding: 12 } });
