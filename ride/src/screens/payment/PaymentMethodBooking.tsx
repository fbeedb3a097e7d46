import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import rootStore from '../../stores/rootStore';
import { rideNavigator } from '../../core/navigatorHolder';
import { PaymentMethodItem } from '../../components/payment/PaymentMethodItem';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Colors, Layout, Spacing } from '../../styles';
import { PAYMENT_SCREEN_METHOD_TYPE } from '../../constants/paymentMethods';
import type { PaymentMethodRecord } from '../../stores/PaymentStore';
import { t } from '../../i18n/i18n';
import { useMethodList } from './methodList';
import { AddCardCell, MethodListError, MethodPlaceholders } from './PaymentParts';
// the payment store is built from this module, which the booking home does not load
import '../../stores/PaymentStore';

/** The method this booking is paid with; the passenger's default stays as it is. */
export function chooseBookingMethod(method: PaymentMethodRecord): void {
  const passenger = rootStore.passenger;
  runInAction(() => {
    passenger.paymentMethod_id = String(method._id ?? '');
    passenger.payment_method = String(method.name ?? '');
    passenger.payment_method_info = method;
  });
}

/**
 * Adds a card on the card provider's page; back from it, the registration's outcome is told and a
 * card added becomes the default, which the booking then uses.
 */
export async function addCardOnProviderPage(onDone?: () => void): Promise<void> {
  const payment = rootStore.payment;
  await payment.addSPCardRequest(async () => {
    const navigator = rideNavigator();
    if (navigator?.getCurrentRoute()?.name === 'PaymentGateway') navigator.goBack();
    await payment.getSPAddCardStatus();
    onDone?.();
  });
}

export type PaymentMethodBookingProps = { onClose?: () => void };

/** The booking's payment method sheet: the methods to pay this ride with, and adding a card. */
export const PaymentMethodBooking = observer(function PaymentMethodBooking({
  onClose,
}: PaymentMethodBookingProps) {
  const { methods, loading, failed, reload } = useMethodList();
  const payment = rootStore.payment;
  const chosenId = (rootStore.passenger.payment_method_info as { _id?: string })?._id;
  // in-house payments are not offered for a booking
  const shown = methods.filter(m => m?.type !== PAYMENT_SCREEN_METHOD_TYPE.TQPAYMENT);
  return (
    <View style={styles.sheet} testID="ride-payment-booking">
      <View style={[Layout.row, Layout.spaceCenter]}>
        <Label text={t('sideMenu.paymentMethod')} style={LabelStyle.Heading3} />
        <TouchableOpacity onPress={onClose} accessibilityLabel="close" testID="ride-payment-booking-close">
          <Label text="✕" style={LabelStyle.Heading3} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <MethodPlaceholders />
      ) : failed ? (
        <MethodListError onRetry={() => void reload()} />
      ) : (
        <ScrollView style={styles.list}>
          {shown.map(method => (
            <View key={String(method._id)} style={method._id === chosenId ? styles.chosen : undefined}>
              <PaymentMethodItem
                data={method}
                onSelectPayment={() => {
                  chooseBookingMethod(method);
                  onClose?.();
                }}
              />
            </View>
          ))}
          {payment.cardProviders.map(provider => (
            <AddCardCell
              key={String(provider._id)}
              text={provider.name ? `${t('addCard.title')} (${provider.name})` : undefined}
              onPress={() => {
                // the sheet lies over the whole app: it closes before the provider's page opens
                onClose?.();
                void addCardOnProviderPage(async () => {
                  await reload();
                  await rootStore.passenger.setPaymentMethod();
                });
              }}
              testID={`ride-payment-card-provider-${provider._id ?? ''}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    padding: Spacing.Small,
    maxHeight: 480,
  },
  list: { marginTop: Spacing.Tiny },
  chosen: { backgroundColor: Colors.greyLighter, borderRadius: Spacing.Tiny },
});
