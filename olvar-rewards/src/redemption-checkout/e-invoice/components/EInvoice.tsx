// The e-invoice entry of a finished redemption.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import { getLastDateOfCurrentMonth } from '../../../i18n/dateReads';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button, ButtonViewType } from '../../components/Button';

type Props = { loading?: boolean; endDate?: string; referenceNumber?: string };

export function EInvoice({ loading = false, endDate, referenceNumber = '' }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const until = endDate ?? getLastDateOfCurrentMonth();
  return (
    <View style={[styles.card, { borderColor: theme.colors.greyLight2 }]} testID="einvoice-card">
      {loading ? (
        <>
          <View
            testID="einvoice-skeleton"
            style={[styles.bar, { width: '60%', backgroundColor: theme.colors.imagePlaceholder }]}
          />
          <View
            testID="einvoice-skeleton"
            style={[styles.bar, { width: '80%', backgroundColor: theme.colors.imagePlaceholder }]}
          />
          <View
            testID="einvoice-skeleton"
            style={[styles.bar, styles.pill, { backgroundColor: theme.colors.imagePlaceholder }]}
          />
        </>
      ) : (
        <>
          <Text style={theme.fonts.cardTitle}>{translate('redemption.eInvoice.title')}</Text>
          <Text style={theme.fonts.body2}>
            {translate('redemption.eInvoice.description', { endDate: until })}
          </Text>
          <Button
            type={ButtonViewType.SECONDARY_REGULAR}
            text={translate('redemption.eInvoice.getEInvoice')}
            onPress={() => navigation.navigate(ROUTES.eInvoice, { referenceNumber })}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8, width: '100%' },
  bar: { height: 14, borderRadius: 4 },
  pill: { width: '100%', height: 40, borderRadius: 20 },
});
