// The points the member uses, what is left of the balance and the card top-up for the rest.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMember } from '../../app/RewardsAuthContext';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useCurrencyFormatter } from '../../i18n/useCurrencyFormatter';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import { PointsChooser } from '../../redemption-checkout/checkout/components/PointsChooser';
import type { PaymentQuote } from '../../redemption-checkout/checkout/types';
import type { RewardsProduct } from '../../services/productTypes';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { flightSliderBounds } from '../utils/checkoutRules';
import { CheckoutSummaryRow } from './CheckoutSummaryRow';
import { Placeholder } from './Placeholder';

type Props = {
  loading: boolean;
  product?: RewardsProduct | null;
  /**
   * The whole price in points. The part not covered by sliderValue is the top-up: 1100 here with
   * 600 chosen leaves 500 to pay by card.
   */
  maxPoints: number;
  /**
   * May be null before a quote is there; the top-up line then prints an empty text for the
   * currency.
   */
  paymentDetails: PaymentQuote | null;
  /**
   * Shown as it comes and not worked out here, so the caller has to renew it when sliderValue
   * moves. A missing price is formatted as 0.
   */
  effectiveTopUpPrice?: number;
  /**
   * The chosen points are owned by the caller. The chooser moves only when the value reported by
   * onSliderValueChange comes back in through this prop.
   */
  sliderValue: number;
  onSliderValueChange: (value: number) => void;
};

/**
 * Bounds, balance left and top-up are all derived from the props on each render, so the rows agree
 * with the chooser at any slider position. Only the last known balance is kept as state.
 */
export function FlightsCheckoutSummary({
  loading,
  maxPoints,
  paymentDetails,
  effectiveTopUpPrice,
  sliderValue,
  onSliderValueChange,
}: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const points = usePointsFormatter();
  const money = useCurrencyFormatter();
  const { memberData } = useMember();
  // The chooser is drawn only when max is at least min and nothing is loading, so it is not handed
  // a reversed range; a placeholder stands in otherwise.
  const { min, max } = flightSliderBounds(paymentDetails, maxPoints);
  // Number also takes a balance that arrives as text. A missing member or balance becomes 0, which
  // the next lines treat as not known.
  const balance = Number(memberData?.balance ?? 0);
  // recomputed only while the balance is known; 0 before that
  const [last, setLast] = useState(0);
  // A balance of 5000 with 600 chosen leaves 4400. If the member data then drops out, the row goes
  // on showing 4400 instead of a negative number.
  const balanceLeft = balance ? balance - sliderValue : last;
  // Setting state during render makes React render again at once. The comparison is what ends
  // this: on the second pass last equals balanceLeft, and without it the renders would loop.
  if (balance && last !== balanceLeft) setLast(balanceLeft);
  const key = (name: string, values?: Record<string, unknown>) =>
    translate(`t_flights_checkout_screen.${name}`, values);

  return (
    <View style={styles.box} testID="flights-checkout-summary">
      <Text style={theme.fonts.paymentText1} numberOfLines={2}>
        {key('slider')}
      </Text>
      {loading || max < min ? (
        <Placeholder />
      ) : (
        <PointsChooser
          min={min}
          max={max}
          value={sliderValue}
          // every whole point between the ends can be chosen
          step={1}
          onChange={onSliderValueChange}
        />
      )}
      <View style={styles.between}>
        <Text style={theme.fonts.paymentCaption}>{key('min_redemption', { points: points(min) })}</Text>
        {loading ? (
          <Placeholder width="10%" barHeight={14} />
        ) : (
          <Text style={theme.fonts.paymentCaption}>
            {key('olvar_points', { points: points(sliderValue) })}
          </Text>
        )}
      </View>
      <Text style={theme.fonts.paymentTitle}>{key('summary')}</Text>
      <CheckoutSummaryRow
        label={key('total_redemption')}
        value={points(maxPoints)}
        useTopMargin={false}
        loading={loading}
      />
      <CheckoutSummaryRow label={key('current_balance')} value={points(balanceLeft)} loading={loading} />
      <CheckoutSummaryRow
        label={key('total_olvar_points_used')}
        value={`-${points(sliderValue)}`}
        highlightedLabel
        highlightedValue
        loading={loading}
        testID="flights-points-used"
      />
      <View style={styles.separator} />
      <View style={styles.between}>
        <Text style={theme.fonts.paymentText3}>{key('olvar_points_top_up')}</Text>
        {loading ? (
          <Placeholder width="30%" barHeight={14} />
        ) : (
          <Text style={theme.fonts.paymentText3} testID="flights-top-up">
            {`${points(maxPoints - sliderValue)} @ ${money(effectiveTopUpPrice ?? 0)} ${paymentDetails?.currency ?? ''}`}
          </Text>
        )}
      </View>
      <Text style={[theme.fonts.paymentTinyCaption, styles.right]}>{key('top_up_fee_included')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 8 },
  right: { textAlign: 'right' },
});
