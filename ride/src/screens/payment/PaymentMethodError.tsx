/*
 * Shows a card at the bottom of a dimmed screen saying that a payment method cannot be used, with
 * texts and follow-up taken from the route params. Its one button closes the screen and then runs
 * the opener's `confirmFn`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Footer } from '../../components/booking/Footer';
import { Colors, Spacing } from '../../styles';
import { t } from '../../i18n/i18n';

export type PaymentMethodErrorParams = { title?: string; message?: string; confirmFn?: () => void };

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A payment method that cannot be used: what went wrong, and the way back to choose another. */
export function PaymentMethodError({ navigation, route }: Props) {
  // All params may be missing, even the whole object. The texts below fall back with `||`, so an
  // empty title or message gets the default as well.
  const { title, message, confirmFn } = (route.params ?? {}) as PaymentMethodErrorParams;
  return (
    <View style={styles.backdrop} testID="ride-payment-method-error">
      <View style={styles.card}>
        <Label text={title || t('ridePayment.methodErrorTitle')} style={LabelStyle.Heading3} />
        <Label text={message || t('errorMsg.error')} style={LabelStyle.SubBodyTextSecondary} />
        <Footer
          style={styles.footer}
          confirmLabel={t('common.confirm')}
          confirmFn={() => {
            // Going back comes first: if `confirmFn` opened another screen before it, `goBack`
            // could close that one instead of this.
            navigation.goBack();
            confirmFn?.();
          }}
        />
      </View>
    </View>
  );
}

PaymentMethodError.navigationOptions = { headerShown: false };

/**
 * The card supplies the padding, so the footer's own side padding and shadow are set to zero.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    padding: Spacing.Small,
    gap: Spacing.Tiny,
  },
  footer: { paddingHorizontal: 0, shadowOpacity: 0, elevation: 0 },
});
