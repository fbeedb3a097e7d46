/*
 * Lets the member set how many points to pay with, using four buttons around the current number.
 * It keeps no value of its own: a press hands the new target to onChange, and the number shown
 * changes only when the parent passes it back as value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props = { min: number; max: number; value: number; step?: number; onChange: (value: number) => void };

/** The points paid from the balance, moved by steps between the range's ends. */
export function PointsChooser({ min, max, value, step = 1, onChange }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Rounds first, then limits the result to the range. With min 100, max 1000, step 300 and value
  // 900, the plus button asks for 1200 and onChange receives 1000. If min were above max, min
  // would win.
  const clamp = (next: number) => Math.max(min, Math.min(max, Math.round(next)));
  // label is the sign shown, and name is what a screen reader says in its place.
  const button = (label: string, next: number, name: string) => (
    <Pressable
      role="button"
      accessibilityLabel={name}
      disabled={next === value}
      onPress={() => onChange(clamp(next))}
      style={[styles.step, { borderColor: theme.colors.greyLight2 }, next === value && styles.half]}
    >
      <Text style={theme.fonts.cardTitle}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.box}>
      <Text style={theme.fonts.cardTitle}>{translate('redemption.v6CheckoutPage.points')}</Text>
      <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min, max, now: value }}>
        {button('«', min, 'fewest points')}
        {button('−', value - step, 'fewer points')}
        <Text testID="checkout-points" style={[theme.fonts.productPricingAmount2, styles.value]}>
          {value}
        </Text>
        {button('+', value + step, 'more points')}
        {button('»', max, 'most points')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  half: { opacity: 0.4 },
  value: { minWidth: 80, textAlign: 'center' },
});
