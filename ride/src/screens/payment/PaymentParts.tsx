/*
 * Holds the pieces shared by the payment method list and the booking's method sheet: loading rows,
 * a load error and the cell that adds a card. They keep no state and load nothing; the caller
 * chooses between them from its loading and failed flags and passes in the handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { Svg } from '../../components/basic/Svg';
import { t } from '../../i18n/i18n';
import ContentLoading from '../../components/modals/ContentLoading';

/** Three placeholder boxes, each a loading row of the list, while the list loads. */
export function MethodPlaceholders() {
  // The array only sets the number of rows; as it never changes order, its numbers can serve as
  // keys.
  return (
    <View testID="ride-payment-loading">
      {[0, 1, 2].map(i => (
        <View key={i} style={styles.placeholder}>
          <ContentLoading type="payment_method" loading />
        </View>
      ))}
    </View>
  );
}

/** The list could not be loaded: why, and a retry. */
export function MethodListError({ onRetry }: { onRetry: () => void }) {
  // `onRetry` is called with whatever the button passes, and its result is not awaited, so the
  // caller handles its own promise.
  return (
    <View style={styles.error} testID="ride-payment-error">
      <Label text={t('ridePayment.listFailed')} style={LabelStyle.BodyTextMedium} />
      <NewButton text={t('common.retry')} onPress={onRetry} testID="ride-payment-retry" />
    </View>
  );
}

/** The dashed "add card" cell. */
export function AddCardCell({
  onPress,
  testID,
  text,
}: {
  onPress: () => void;
  /**
   * Required because one list can hold several of these cells, one for each card provider, and
   * each needs its own id.
   */
  testID: string;
  /**
   * Left undefined, as callers do for a provider without a name, the cell shows the general
   * add-card title. The fallback is `??`, so an empty text would be kept as it is.
   */
  text?: string;
}) {
  return (
    <TouchableOpacity
      style={[Layout.row, Layout.startCenter, styles.addCard]}
      onPress={onPress}
      testID={testID}
    >
      <Svg name="AddCircle" size={20} color={Colors.secondary} />
      <Label text={text ?? t('addCard.title')} style={[LabelStyle.SubBodyTextMedium, styles.gap]} />
    </TouchableOpacity>
  );
}

/**
 * The placeholder's minimum height keeps a visible box whatever its loading content measures.
 */
const styles = StyleSheet.create({
  placeholder: {
    minHeight: 48,
    borderRadius: Spacing.Tiny,
    backgroundColor: Colors.greyLighter,
    paddingHorizontal: Spacing.Tiny,
    marginBottom: Spacing.Tiny,
  },
  error: { alignItems: 'center', gap: Spacing.Small, paddingVertical: Spacing.Small },
  addCard: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.secondary,
    borderRadius: Spacing.Tiny,
    padding: Spacing.ExtraSmall,
    marginTop: Spacing.Tiny,
  },
  gap: { marginLeft: Spacing.Tiny },
});
