import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { isTimerDelay } from '@tembari/design-system/controls';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { SnackbarIcon } from './SnackbarIcon';
import type { SnackbarOptions } from './SnackbarContext';

type Props = { options: SnackbarOptions; onDismiss: () => void };

/**
 * The bar itself, over the screen's bottom edge. Each `show` hands a new options record, which
 * restarts the countdown, so the display time counts from the latest message.
 */
export function RewardsSnackbar({ options, onDismiss }: Props) {
  const theme = useRewardsTheme();
  const { colors, spacings, fonts } = theme;
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  }, [onDismiss]);

  const { visibility, duration } = options;
  useEffect(() => {
    if (!visibility || duration === undefined || !isTimerDelay(duration)) return undefined;
    const timer = setTimeout(() => dismissRef.current(), Math.max(0, duration));
    return () => clearTimeout(timer);
  }, [options, visibility, duration]);

  if (!visibility) return null;
  const { type, message, action, customStyles } = options;
  const dark = type === 'dark';
  const textStyle = [fonts.subBodyTextGreyDarker, dark ? { color: colors.white } : null, styles.message];
  const box = { width: spacings[20], height: spacings[20], marginRight: spacings[8] };

  return (
    <View
      accessibilityRole="alert"
      testID="olvar-snackbar"
      style={[
        styles.container,
        {
          backgroundColor: dark ? colors.darkerBackground : colors.background,
          borderRadius: spacings[4],
          padding: spacings[12],
          margin: spacings[16],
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
        <Text style={textStyle} testID="olvar-snackbar-message">
          {message}
        </Text>
      </View>
      {action ? (
        <Pressable
          role="button"
          testID="olvar-snackbar-action"
          onPress={() => {
            action.onPress?.();
            dismissRef.current();
          }}
          style={{ paddingLeft: spacings[8] }}
        >
          <Text style={[fonts.buttonText4, { color: colors.secondaryBlue }]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1 },
});
