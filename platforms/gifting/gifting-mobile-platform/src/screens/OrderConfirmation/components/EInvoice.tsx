/*
 * Offers the e-invoice of the confirmed order in a card with a single button. Status and order id
 * come from the store, so the parent passes no props. A press either asks the useEInvoice hook to
 * open the invoice or navigates to the EInvoice route, depending on the device platform. The
 * hook's loading flag drives the button's spinner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed, getDevicePlatform } from '@tembari/platform';
import { Button } from '../../../components/Button/Button';
import { CardWithShadow } from '../../../components/PageHelpers/shadows';
import { showGiftSnackbar } from '../../../components/Snackbar/giftSnackbar';
import { ORDER_STATUS } from '../../../constants';
import { useEInvoice } from '../../../hooks/useEInvoice';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { selectConfirmedOrderOmsId, selectConfirmedOrderStatus } from '../../../store/orderConfirmationSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** The e-invoice of a done order: iOS opens it in the phone's browser, elsewhere in the app. */
export function EInvoice() {
  const theme = useGiftTheme();
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = useAppSelector(selectConfirmedOrderStatus);
  const omsId = useAppSelector(selectConfirmedOrderOmsId);
  const { isEInvoiceLoading, openEInvoice } = useEInvoice();
  // This check has to stay below the hooks: React needs the same hooks on every render, and the
  // status can turn DONE while the component is mounted.
  if (status !== ORDER_STATUS.DONE) return null;
  // The order id is checked before the platform is, so both ways of opening the invoice can rely
  // on having one.
  const press = () => {
    // a done order without its order id has no invoice to ask for: the member is told
    if (!omsId) {
      showGiftSnackbar(t('Error-SubTitle'));
      return;
    }
    // On iOS the user stays on this screen and the button shows the hook's loading state.
    // Elsewhere the id travels as a route parameter and the invoice is left to the screen that
    // opens.
    if (getDevicePlatform() === 'ios') void openEInvoice(omsId);
    else navigation.navigate(GiftNavigationStack.EInvoice, { omsId });
  };
  return (
    <>
      <CardWithShadow
        style={[styles.card, { backgroundColor: theme.Color.white }]}
        testID="gift-einvoice-section"
      >
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {t('Malaysian-E-Invoice')}
        </Text>
        <View style={[styles.divider, { backgroundColor: theme.Color.greyLight }]} />
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }]}
        >
          {t('E-Invoice-Details')}
        </Text>
        <Button
          title={t('Get-E-Invoice')}
          onPress={press}
          isLoading={isEInvoiceLoading}
          loadingIndicatorColor={theme.CheckRefundStatusButton.borderColor}
          style={[
            styles.button,
            {
              backgroundColor: theme.Color.white,
              borderColor: theme.CheckRefundStatusButton.borderColor,
              borderWidth: 1,
            },
          ]}
          labelStyles={{ color: theme.OrderConfirmationButton.labelColor }}
          testID="gift-einvoice-get"
        />
      </CardWithShadow>
    </>
  );
}

/**
 * With alignSelf at flex-start and an automatic width, the button is as wide as its label and
 * padding instead of filling the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginTop: 16 },
  title: { fontSize: 16, lineHeight: 24 },
  divider: { height: 1, marginVertical: 8 },
  text: { fontSize: 14, lineHeight: 20, marginBottom: 12 },
  button: { alignSelf: 'flex-start', width: 'auto', paddingHorizontal: 16 },
});
