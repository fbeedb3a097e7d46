/*
 * A pressable close icon that pops the navigation stack, with its spoken label translated and its
 * tint taken from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconView } from '@tembari/design-system';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The header's close mark: back one screen, when there is one to go back to. */
export function VoucherHeaderRightCancel() {
  const navigation = useNavigation();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <Pressable
      role="button"
      aria-label={translate('common.close')}
      onPress={() => {
        // With no screen behind, goBack would be an unhandled action, so the press then does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.button}
    >
      <IconView image="close" width={24} height={24} tint={theme.colors.black} />
    </Pressable>
  );
}

/**
 * The padding of 12 around the 24-point icon makes a press area of 48 by 48.
 */
const styles = StyleSheet.create({ button: { padding: 12 } });
