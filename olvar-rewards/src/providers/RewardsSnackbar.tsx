import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SnackbarDuration, SnackbarView } from '@tembari/design-system/controls';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { SnackbarIcon } from './SnackbarIcon';
import type { SnackbarOptions } from './SnackbarContext';

type Props = { options: SnackbarOptions; onDismiss: () => void };

/**
 * The app's message bar, drawn by the kit's snackbar with the loyalty looks. Memoised: the kit
 * restarts its countdown at every render with new properties, so only a new options record (a new
 * `show`) or a new dismiss handler may draw it again.
 */
export const RewardsSnackbar = memo(function RewardsSnackbar({ options, onDismiss }: Props) {
  const { colors, spacings, fonts } = useRewardsTheme();
  const { visibility, type, message, action, duration, customStyles } = options;
  const dark = type === 'dark';
  const box = { width: spacings[20], height: spacings[20], marginRight: spacings[8] };

  return (
    <SnackbarView
      testID="olvar-snackbar"
      visible={visibility}
      // a record set without a time stays up until it is dismissed
      duration={duration ?? SnackbarDuration.INDEFINITE}
      action={action}
      onDismiss={onDismiss}
      // the kit's action tone is for its dark bar; on these light ones the loyalty link reads
      actionTextStyle={[fonts.buttonText4, { color: colors.secondaryBlue }]}
      customStyles={[
        {
          backgroundColor: dark ? colors.darkerBackground : colors.background,
          borderRadius: spacings[4],
          alignItems: 'center',
          justifyContent: 'center',
        },
        customStyles,
      ]}
    >
      <View style={styles.row}>
        {type === 'error' || type === 'success' ? (
          <View style={box}>
            <SnackbarIcon kind={type === 'error' ? 'invalid' : 'tick'} />
          </View>
        ) : null}
        {type === 'loading' ? (
          <ActivityIndicator color={colors.accent} style={{ marginRight: spacings[8] }} />
        ) : null}
        <Text
          style={[fonts.subBodyTextGreyDarker, dark ? { color: colors.white } : null, styles.message]}
          testID="olvar-snackbar-message"
        >
          {message}
        </Text>
      </View>
    </SnackbarView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1 },
});
