/*
 * Shows one of two views, chosen from a Redux flag, the session's `positionMissing` and a local
 * retry flag. Pressing the button raises the local flag, which brings the spinner back until
 * `retrySignIn` settles. Nothing here navigates or reads the attempt's result.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSelector } from 'react-redux';
import type { RideStateTree } from '../state/store';
import { retrySignIn, rideSession } from '../core/setup';
import { VxColor } from '../utils/VxColor';
import { VxFont } from '../utils/VxFont';
import { useRideI18n } from '../i18n/RideI18nProvider';

/** The sign-in screen: a spinner while the sign-in runs, then a way to try again. */
export const AuthScreen = observer(function AuthScreen() {
  const { t } = useRideI18n();
  const isVerifying = useSelector((s: RideStateTree) => s.User.isVerifying);
  const [retrying, setRetrying] = React.useState(false);
  // A running retry wins over the rest. Otherwise a missing position ends the wait even while
  // `isVerifying` is true: false || (true && !true) is false, so the failure text and button show
  // instead of an endless spinner.
  const waiting = retrying || (isVerifying && !rideSession.positionMissing);
  const retry = () => {
    setRetrying(true);
    // `finally` lowers the flag on success and failure alike, so a failed attempt brings the
    // button back.
    void retrySignIn().finally(() => setRetrying(false));
  };
  return (
    <View style={styles.screen} testID="ride-auth">
      {waiting ? (
        <>
          <ActivityIndicator size="large" color={VxColor.secondary} testID="ride-auth-spinner" />
          <Text style={styles.text}>{t('auth.signingIn')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.text} testID="ride-auth-failed">
            {t('auth.failed')}
          </Text>
          <Pressable role="button" onPress={retry} style={styles.button} testID="ride-auth-retry">
            <Text style={styles.buttonText}>{t('auth.retry')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * Built once at module load, so fonts and colours here are fixed then, unlike the spinner's
 * colour, read at each draw.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: VxFont.getFontFamily(400), fontSize: 15, color: VxColor.black, textAlign: 'center' },
  button: { backgroundColor: VxColor.primary, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { fontFamily: VxFont.getFontFamily(700), fontSize: 15, color: VxColor.secondary },
});
