/*
 * Draws one row of the passenger panel and holds no count of its own. The number arrives as
 * `data`, a press goes out through `stepperClicked` with the row's type, and the new number comes
 * back on the next render. The kit's stepper gets the bounds for display, while the popup applies
 * its limits again when it handles the press.
 */
import React, { memo } from 'react';
import { Text, View, type AccessibilityProps } from 'react-native';
import { TqStepper } from '../components/kit/TqStepper';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { fontScalingAllowed } from '@tembari/platform';

export type StepperRowControls = {
  type: string;
  /**
   * Keyed by traveller type; the row looks up its own entry with `type`, so one record can serve
   * all rows.
   */
  description: Record<string, { label: string; sublabel?: string } | undefined>;
  min?: number;
  max?: number;
  /**
   * Receives the direction only, never a new count, so the owner decides whether the step takes
   * place.
   */
  stepperClicked: (type: string, event: 'inc' | 'dec') => void;
  accessibilityProps?: { addButtonProps?: AccessibilityProps; removeButtonProps?: AccessibilityProps };
};

/** One traveller type: its name and age range, and a stepper that reports presses to the popup. */
function TqPassengerSelectionStepperRow({ controls, data }: { controls: StepperRowControls; data: number }) {
  // A type without an entry still draws its stepper, with an empty label and no second line.
  const entry = controls.description[controls.type];
  const a = controls.accessibilityProps;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.label}>
          {entry?.label ?? ''}
        </Text>
        {entry?.sublabel ? (
          <Text allowFontScaling={fontScalingAllowed()} style={styles.sublabel}>
            {entry.sublabel}
          </Text>
        ) : null}
      </View>
      <TqStepper
        data={data}
        controls={{
          // The type is bound here, because the stepper's callbacks do not carry it; this lets all
          // rows share one handler.
          onIncrement: () => controls.stepperClicked(controls.type, 'inc'),
          onDecrement: () => controls.stepperClicked(controls.type, 'dec'),
          showNumber: true,
          min: controls.min,
          max: controls.max,
          testID: `pax-${controls.type}`,
          accessibilityProps: a
            ? {
                addAccessibilityProps: a.addButtonProps ?? undefined,
                removeAccessibilityProps: a.removeButtonProps ?? undefined,
              }
            : undefined,
        }}
      />
    </View>
  );
}

export const TqPassengerSelectionStepper = memo(TqPassengerSelectionStepperRow);

/**
 * On the web platform the `web` records replace the font family and add a weight; elsewhere the
 * base family stands alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  texts: { flex: 1 },
  label: {
    fontSize: 16,
    color: '#212124',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
  sublabel: {
    fontSize: 12,
    color: '#75767a',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '400' },
  },
});
