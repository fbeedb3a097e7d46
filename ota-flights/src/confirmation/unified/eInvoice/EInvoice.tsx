/*
 * Renders the e-invoice card and runs its two independent flows. On mount and on each change of
 * address, an effect fetches the texts and stores them together with the address they belong to;
 * what the card shows is derived from that pair while rendering. A press on the button checks the
 * user and the booking number, then opens the page in the in-app browser. Failures of both flows
 * meet in one dialog with one title and message. After unmounting, neither flow sets state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AlertDialog } from '@tembari/design-system/cards';
import { Button, ICONS, s, vs } from '@tembari/design-system/classic';
import { getAuthUser } from '../../../bridge/hostWrappers';
import { openInAppBrowser } from '../../../bridge/openInAppBrowser';
import { Label } from '../../../components/Label';
import { FullScreenProgress } from '../../../results/components/FullScreenProgress';
import { getEnvVariables } from '../../../services/flightsEnv';
import { isSSOValid } from '../../../services/ssoValid';
import { eInvoicePageUrl, getMalaysianEInvoiceUrl } from './eInvoiceAddresses';
import { getEInvoiceTexts, type EInvoiceTexts } from './eInvoiceTexts';

export type EInvoiceProps = {
  /** "DEVELOPMENT", "STAGING", "PRE_PRODUCTION" or "PRODUCTION" */
  env?: string;
  /** the confirmation's language, "en-gb" form */
  locale?: string;
  /**
   * Without a number the button opens nothing and the dialog shows instead.
   */
  bookingNumber?: string;
  errorTitle?: string;
  errorMsg?: string;
  buttonText?: string;
  /**
   * Off unless given; the user is still asked for then, so a failing lookup shows the dialog even
   * with the check off.
   */
  isSSOValidationEnabled?: boolean;
};

/**
 * The texts exist only in the ready state, so a reader has to test `state` before using them.
 */
type Load = { state: 'loading' } | { state: 'ready'; texts: EInvoiceTexts } | { state: 'failed' };

/**
 * The Malaysian e-invoice card: its texts come from the environment's texts file; its button opens
 * the booking's e-invoice page in the in-app browser once the signed-in user checks out. A texts
 * file that cannot be read, an unchecked user or a booking without number shows the error dialog.
 */
export function EInvoice({
  env,
  locale,
  bookingNumber = '',
  errorTitle = '',
  errorMsg = '',
  buttonText = '',
  isSSOValidationEnabled = false,
}: EInvoiceProps) {
  const url = getMalaysianEInvoiceUrl(env, locale);
  // the texts of the address last asked for; another address counts as still loading
  const [read, setRead] = useState<{ url: string; load: Load }>();
  // Deriving the state avoids a reset when the address changes. If the stored pair is for the
  // en-gb file and the locale switches, the addresses differ and the card is loading again in that
  // same render. An environment without an address has failed at once, with no request made.
  const load: Load =
    url === undefined ? { state: 'failed' } : read?.url === url ? read.load : { state: 'loading' };
  const [working, setWorking] = useState(false);
  const [userRefused, setUserRefused] = useState(false);
  // the texts' failure is told once per address
  const [failureSeen, setFailureSeen] = useState<string>();
  // Two causes share the dialog: a refused press shows it each time, a failed load only until it
  // has been closed for this address. The fallback for an absent address has to match the one in
  // `closeError`, or that failure could not be dismissed.
  const errorShown = userRefused || (load.state === 'failed' && failureSeen !== (url ?? ''));
  // One close settles both causes, so the dialog does not reappear at once for the other one.
  const closeError = () => {
    setUserRefused(false);
    if (load.state === 'failed') setFailureSeen(url ?? '');
  };
  const live = useRef(true);
  useEffect(() => {
    // Set again here and not only in the initial value, because React may clean up and rerun an
    // effect on the same instance, as Strict Mode does in development; the flag would otherwise
    // stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (url === undefined) return undefined;
    const controller = new AbortController();
    void getEInvoiceTexts(url, controller.signal).then(result => {
      // There is one slot for the result. A late answer for an earlier address would replace the
      // current one, and the card would go back to loading with no request under way.
      if (controller.signal.aborted) return;
      setRead({ url, load: result.ok ? { state: 'ready', texts: result.reply.data } : { state: 'failed' } });
    });
    return () => controller.abort();
  }, [url]);

  const onPress = useCallback(async () => {
    // Drops a press while an earlier one is still running; `working` is in the dependency list so
    // that the callback sees its current value.
    if (working) return;
    setWorking(true);
    try {
      const user = await getAuthUser();
      // The user lookup can outlast the card, and a page should not open for a card that has gone.
      if (!live.current) return;
      // This return still passes through `finally`, which takes the progress overlay away.
      if (!bookingNumber || !isSSOValid(isSSOValidationEnabled, user.SSODetails)) {
        setUserRefused(true);
        return;
      }
      // a page that cannot be opened says so in the same dialog as a refused user
      await openInAppBrowser(
        eInvoicePageUrl(getEnvVariables().MALAYSIAN_EINVOICE_BASE_URL, bookingNumber),
        () => {
          if (live.current) setUserRefused(true);
        },
      );
    } catch {
      // Catches a failed user lookup as well as a rejected browser call; the callback above covers
      // the failures the browser reports without rejecting.
      if (live.current) setUserRefused(true);
    } finally {
      if (live.current) setWorking(false);
    }
  }, [working, bookingNumber, isSSOValidationEnabled]);

  // Title, description and points each drop out when empty. The button does not depend on the
  // texts and is shown while they load or after they failed.
  const texts = load.state === 'ready' ? load.texts : undefined;
  return (
    <View style={styles.card} testID="eInvoice">
      {texts?.title ? (
        <View style={styles.titleRow}>
          <Label accessibilityRole="header" text={texts.title} textStyle={styles.title} />
        </View>
      ) : null}
      {texts && (texts.description || texts.points.length > 0) ? (
        <View style={styles.body}>
          {texts.description ? <Label text={texts.description} textStyle={styles.text} /> : null}
          {texts.points.map((point, i) => (
            <Label key={i} text={`• ${point}`} textStyle={styles.text} />
          ))}
        </View>
      ) : null}
      {load.state === 'loading' ? (
        <View style={styles.spinner} testID="eInvoice-loading">
          <ActivityIndicator />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          text={buttonText}
          textStyle={styles.buttonText}
          borderColor="#75767A"
          borderWidth={1}
          borderRadius={8}
          containerColor="#FFF"
          onPress={() => void onPress()}
          testID="eInvoice-button"
        />
      </View>
      <FullScreenProgress visible={working} />
      <AlertDialog
        visibility={errorShown}
        title={errorTitle}
        message={errorMsg}
        confirmText="OK"
        onConfirmPressed={closeError}
        closeOnHardwareBackPress={closeError}
        closeOnTouchOutside={closeError}
        thumbnail={{ iconName: ICONS.NO_RESULT }}
        style={{
          titleStyle: styles.left,
          messageStyle: styles.left,
          thumbnailStyle: { width: '100%', marginBottom: vs(16) },
        }}
        testID="eInvoice-errorDialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    marginHorizontal: s(16),
    marginTop: vs(12),
    padding: s(16),
  },
  titleRow: { marginBottom: vs(8) },
  title: { fontSize: 16, fontWeight: '700', color: '#212124' },
  body: { gap: vs(4), marginBottom: vs(12) },
  text: { fontSize: 14, color: '#4C4C50' },
  spinner: { paddingVertical: vs(12), alignItems: 'center' },
  buttons: { marginTop: vs(4) },
  buttonText: { fontSize: 16, textAlign: 'center', color: '#212124' },
  left: { textAlign: 'left' },
});
