/*
 * Shows the current tip between two round buttons and reports their presses. It holds no tip of
 * its own: the figure changes only when the owner passes a new tips value after onMinus or onAdd.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { formatPriceByCurrency } from '../../utils/Helper';

/**
 * With tips left out the counter shows 0; the minus button is not disabled there, so the owner
 * still gets onMinus at 0.
 */
export type TipCounterProps = { tips?: number; currency?: string; onMinus?: () => void; onAdd?: () => void };

/** The tip with its minus and plus buttons; the owner steps and bounds the tip. */
export function TipCounter({ tips = 0, currency = '', onMinus, onAdd }: TipCounterProps) {
  // Currency and figure are joined without a space, so 3 in MYR reads "MYR3.00".
  return (
    <View style={styles.row} testID="ride-tip-counter">
      <TouchableOpacity style={styles.button} onPress={onMinus} testID="ride-tip-minus">
        <Label style={LabelStyle.Heading3} text="-" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Label style={LabelStyle.CaptionText} text={t('tip.currentTip')} />
        <Label
          style={LabelStyle.Heading2_Primary}
          text={`${currency}${formatPriceByCurrency(tips, currency)}`}
        />
      </View>
      <TouchableOpacity style={styles.button} onPress={onAdd} testID="ride-tip-add">
        <Label style={LabelStyle.Heading3} text="+" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 20 is half the 40 by 40 size, which makes the buttons circles; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
