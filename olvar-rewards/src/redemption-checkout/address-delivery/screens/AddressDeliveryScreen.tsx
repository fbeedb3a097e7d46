// Sends a held physical voucher to the confirmed address: one use per address and screen, its
// outcome, and the e-invoice entry once it went through.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Icon, SpinnerLoaderView } from '@tembari/design-system';
import { ROUTES } from '../../../constants';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import type { DeliveryAddress } from '../../../member-features/addresses/types';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';
import { EInvoice } from '../../e-invoice/components/EInvoice';
import { useAddressesStackContext } from '../AddressStackContext';
import { usePhysicalVoucher } from '../hooks/usePhysicalVoucher';

type Params = { address?: DeliveryAddress; fromAddressConfirmationScreen?: boolean };

/**
 * Sends the voucher as soon as the screen mounts, shows a spinner while no outcome is known, and
 * then shows either the success view or a failure view with a retry.
 */
export function AddressDeliveryScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  useInAppFeedback(SCREEN_CONFIG.REDEEM);
  const { address } = (route.params ?? {}) as Params;
  const { voucherId, navigation: outer } = useAddressesStackContext();
  // Renamed because a name starting with "use" reads as a hook, and the lint rules for hooks
  // reject such a call inside a callback.
  const { useVoucher: sendVoucher, useVoucherLoading } = usePhysicalVoucher();
  // Null means that no attempt has finished yet, which is different from a finished attempt with
  // ok false.
  const [outcome, setOutcome] = useState<{ ok: boolean; referenceNumber?: string } | null>(null);
  const started = useRef(false);

  const send = useCallback(async () => {
    // With no voucher or no address there is nothing to send, so the failure view appears without
    // a request. A voucher id of 0 still passes.
    if (voucherId === undefined || voucherId === null || !address) {
      setOutcome({ ok: false });
      return;
    }
    const reply = await sendVoucher(voucherId, { addressId: address.id, deliveryAddress: address });
    // The hook gives undefined on failure instead of throwing. A reply without a reference number
    // still counts as a success.
    setOutcome(reply === undefined ? { ok: false } : { ok: true, referenceNumber: reply?.referenceNumber });
  }, [voucherId, address, sendVoucher]);

  useEffect(() => {
    // a remount of the same screen (or a second effect run) must not use the voucher again
    if (started.current) return;
    // Set before sending, so when a changed voucherId or address gives send a new identity, the
    // effect runs again but returns early.
    started.current = true;
    void send();
  }, [send]);

  // Calls send directly, past the started flag, which guards only the automatic first use.
  // Clearing the outcome brings back the spinner at once and takes the retry button off the
  // screen.
  const retry = () => {
    setOutcome(null);
    void send();
  };

  // Both checks are needed: on the first render loading has not begun, and after a use the hook
  // clears loading before the outcome is set. The null outcome keeps the spinner up in both gaps.
  if (useVoucherLoading || outcome === null)
    return (
      <View style={styles.centre} testID="olvar-screen-address_delivery">
        <SpinnerLoaderView />
        <Text style={theme.fonts.body2}>{translate('redemption.delivery.using')}</Text>
      </View>
    );
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="olvar-screen-address_delivery">
      <Icon name={outcome.ok ? 'check_circle_green' : 'error_icon'} size={50} />
      <Text style={theme.fonts.header2}>
        {translate(outcome.ok ? 'redemption.delivery.success' : 'redemption.delivery.failure')}
      </Text>
      {outcome.ok ? (
        <>
          <Text style={theme.fonts.body2}>{address?.streetAddress}</Text>
          <EInvoice referenceNumber={outcome.referenceNumber ?? ''} />
        </>
      ) : (
        <>
          <Text style={theme.fonts.body2}>{translate('redemption.delivery.failureMessage')}</Text>
          <Button onPress={retry}>{translate('redemption.delivery.retry')}</Button>
        </>
      )}
      <Button secondary onPress={() => (outer ?? navigation).navigate(ROUTES.vouchers)}>
        {translate('redemption.delivery.backToVouchers')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#FFFFFF' },
  screen: { padding: 16, gap: 12, alignItems: 'center', backgroundColor: '#FFFFFF', flexGrow: 1 },
});
