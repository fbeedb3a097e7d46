import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { canOpenURL } from '@tembari/platform';
import rootStore from '../../stores/rootStore';
import { PaymentMethodItem } from '../../components/payment/PaymentMethodItem';
import { Footer } from '../../components/booking/Footer';
import { Spacing } from '../../styles';
import { NOT_OPENED, openOrSay } from '../../utils/openOrSay';
import { toastShort } from '../../utils/toast';
import { t } from '../../i18n/i18n';
import { WALLET_LINK, useMethodList } from './methodList';
import { addCardOnProviderPage } from './PaymentMethodBooking';
import { AddCardCell, MethodListError, MethodPlaceholders } from './PaymentParts';
// the payment store is built from this module, which the booking home does not load
import '../../stores/PaymentStore';

/**
 * Opens the host wallet, where cards are added, when the phone can open its link; a phone that
 * cannot is said in a toast, so the add-card tap never does nothing.
 */
export async function onSelectPayment(): Promise<void> {
  if (await canOpenURL(WALLET_LINK)) await openOrSay(WALLET_LINK);
  else toastShort(t(NOT_OPENED.page));
}

/** The passenger's payment methods, the default among them, and the way to add a card. */
export const PaymentMethodList = observer(function PaymentMethodList() {
  const { methods, loading, failed, reload } = useMethodList();
  const [isEdit, setEdit] = useState(false);

  // each step waits for the one before: the default, the list again, then the booking's method
  const makeDefault = async (id: string | undefined) => {
    await rootStore.payment.setDefault(id);
    await reload();
    await rootStore.passenger.setPaymentMethod();
  };

  return (
    <View style={styles.screen} testID="ride-payment-method-list">
      <View style={styles.body}>
        {loading ? (
          <MethodPlaceholders />
        ) : failed ? (
          <MethodListError onRetry={() => void reload()} />
        ) : (
          <ScrollView>
            {methods.map(method => (
              <PaymentMethodItem
                key={String(method._id)}
                data={method}
                isEdit={isEdit}
                onPress={() => void makeDefault(method._id)}
              />
            ))}
            <AddCardCell onPress={() => void onSelectPayment()} testID="ride-payment-add-card" />
            {/* a card provider of the country adds a card on its own page, without leaving the ride */}
            {rootStore.payment.cardProviders.map(provider => (
              <AddCardCell
                key={String(provider._id)}
                text={provider.name ? `${t('addCard.title')} (${provider.name})` : undefined}
                onPress={() =>
                  void addCardOnProviderPage(async () => {
                    await reload();
                    await rootStore.passenger.setPaymentMethod();
                  })
                }
                testID={`ride-payment-card-provider-${provider._id ?? ''}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <Footer
        confirmLabel={isEdit ? t('common.save') : t('common.edit')}
        confirmFn={() => setEdit(!isEdit)}
      />
    </View>
  );
});

(PaymentMethodList as unknown as { navigationOptions: unknown }).navigationOptions = () => ({
  headerShown: true,
  title: t('sideMenu.paymentMethod'),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: Spacing.Small },
});
