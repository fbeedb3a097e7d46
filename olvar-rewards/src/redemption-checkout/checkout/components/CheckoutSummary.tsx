/*
 * Shows a partner order's totals in three rows, the last of which is also a button that opens and
 * closes a note about the top-up. The open state is kept here; ToolTip merely follows it through
 * isVisible.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { usePointsFormatter } from '../../../i18n/usePointsFormatter';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { ToolTip } from './ToolTip';

/**
 * The two point figures are formatted here, while topUp arrives as finished text and is shown
 * unchanged. Nothing is added up or compared, so the caller must pass figures that agree: 5000 and
 * 2000 appear as those two numbers, with no remainder worked out.
 */
type Props = { totalPoints: number; pointsUsed: number; topUp: string };

/** The partner order's totals: its points, the points the member puts in, and the card top-up. */
export function CheckoutSummary({ totalPoints, pointsUsed, topUp }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const points = usePointsFormatter();
  const [tip, setTip] = useState(false);
  // A plain function that returns elements rather than a component, so the top-up row can sit
  // inside the Pressable while the other two stand alone with the same look.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <Text style={theme.fonts.body2}>{label}</Text>
      <Text style={theme.fonts.cardTitle} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={[styles.box, { borderColor: theme.colors.greyLight2 }]} testID="checkout-summary">
      {row(
        translate('redemption.v6CheckoutPage.summary.total'),
        points(totalPoints),
        'checkout-summary-total',
      )}
      {row(translate('redemption.v6CheckoutPage.summary.used'), points(pointsUsed), 'checkout-summary-used')}
      <ToolTip
        isVisible={tip}
        title={translate('redemption.v6CheckoutPage.topUp')}
        text={translate('redemption.v6CheckoutPage.summary.topUpNote')}
      >
        <Pressable
          role="button"
          aria-expanded={tip}
          accessibilityLabel={translate('redemption.v6CheckoutPage.topUp')}
          onPress={() => setTip(shown => !shown)}
        >
          {row(translate('redemption.v6CheckoutPage.topUp'), topUp, 'checkout-summary-top-up')}
        </Pressable>
      </ToolTip>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
