/*
 * Lets the passenger raise or lower a tip and confirm it. A press on the counter goes through a
 * pure step function that keeps the value in range, and the result is written straight into the
 * MobX object passed in, which redraws the sheet. Confirming hands control to the caller; the
 * sheet itself neither applies the tip nor closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { TipCounter } from '../../../components/payment/TipCounter';
import { NewButton } from '../../../components/basic/NewButton';
import { LabelStyle } from '../../../components/LabelStyle';
import { Label } from '../../../components/basic/Label';
import { Colors, Spacing } from '../../../styles';
import { t } from '../../../i18n/i18n';

/** A tip goes up and down by one, from none to fifty. */
export const TIP_STEP = 1;
export const TIP_MAX = 50;

/** The tip after a step, kept within none and the most a tip may be. */
export function stepTip(current: unknown, direction: 1 | -1): number {
  // Input that is not a number counts as 0, and a fraction is rounded before the step: "4.6"
  // becomes 5, so a step up gives 6.
  const now = Math.round(Number(current) || 0);
  // The clamp comes after the step: 50 up gives 51 and is cut to 50, 0 down gives -1 and is lifted
  // to 0.
  return Math.min(TIP_MAX, Math.max(0, now + direction * TIP_STEP));
}

type TipHolder = { tempTip: number; tipsChange: boolean };

export type TipsModalProps = { passenger: TipHolder; currency?: string; onConfirm: () => void };

/** The tips sheet: the tip being chosen, and its confirmation. */
export const TipsModal = observer(function TipsModal({
  passenger,
  currency = '',
  onConfirm,
}: TipsModalProps) {
  // Both fields change inside one action, so an observer never sees the new tip without its
  // changed flag.
  const step = (direction: 1 | -1) =>
    runInAction(() => {
      const next = stepTip(passenger.tempTip, direction);
      // At either end the clamped value equals the old one, and such a press must not mark the tip
      // as changed. The flag is raised here but not lowered; that is left to the code that handles
      // the confirmation.
      if (next !== passenger.tempTip) {
        passenger.tempTip = next;
        passenger.tipsChange = true;
      }
    });
  return (
    <View style={styles.sheet} testID="ride-tips-modal">
      <Label text={t('tip.title')} style={LabelStyle.Heading3} />
      <View style={styles.counter}>
        <TipCounter
          tips={passenger.tempTip}
          currency={currency ? `${currency} ` : ''}
          onMinus={() => step(-1)}
          onAdd={() => step(1)}
        />
      </View>
      <NewButton text={t('common.confirm')} onPress={onConfirm} testID="ride-tips-confirm" />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    padding: Spacing.Small,
  },
  counter: { marginVertical: Spacing.Small },
});
