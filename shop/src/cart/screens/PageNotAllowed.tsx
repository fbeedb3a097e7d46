/*
 * Renders a centred message and one back button, leaving what "back" means to the caller through
 * onBack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ButtonView,
  ButtonViewState,
  ButtonViewType,
  ContentStateView,
} from '@tembari/design-system/controls';
import { useShopText } from '../../i18n/useShopText';

/** In place of a web page the shop will not open: a word and the way back. */
export function PageNotAllowed({ onBack, testID }: { onBack: () => void; testID: string }) {
  const t = useShopText();
  // The button's test id derives from the caller's: shop_payment_not_allowed on the payment screen
  // gives shop_payment_not_allowed_back.
  return (
    <View style={styles.centre} testID={testID}>
      <ContentStateView
        primaryText={t('webPage.notAllowedTitle')}
        secondaryText={t('webPage.notAllowedMessage')}
      />
      <ButtonView
        type={ButtonViewType.PRIMARY_REGULAR}
        buttonViewState={ButtonViewState.LOADED}
        text={t('webPage.back')}
        onPress={onBack}
        testID={`${testID}_back`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
