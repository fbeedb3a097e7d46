/*
 * Draws a horizontal bar whose fill shows where a value lies between a minimum and a maximum. The
 * drawn share is clamped, while screen readers are given the value itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useLookColors } from './useLookColors';

export type ProgressBarProps = {
  value: number;
  minValue?: number;
  maxValue?: number | null | '';
  /** What the bar measures, for a screen reader. */
  accessibilityLabel?: string;
};

/** The filled share of the track, between 0 and 1. */
export function fillShare(value: number, minValue: number, maxValue: number): number {
  const share = (Number(value) - minValue) / (maxValue - minValue);
  // A value of 7 on a scale of 0 to 5 gives 1.4 and is cut to 1. Equal bounds or a value that is
  // not a number give NaN or infinity, which count as an empty bar.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A rounded track with a fill in proportion to the value. */
export const ProgressBar = React.memo(function ProgressBar({
  value,
  minValue = 0,
  maxValue = 5,
  accessibilityLabel,
}: ProgressBarProps) {
  const colors = useLookColors();
  // The default of 5 covers only undefined, so null and '' are mapped to it here.
  const max = maxValue === null || maxValue === '' ? 5 : maxValue;
  const share = fillShare(value, minValue, max);
  return (
    <View
      style={{
        height: 8,
        width: '100%',
        borderRadius: 4,
        backgroundColor: colors.greyLight,
        overflow: 'hidden',
      }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minValue, max, now: Number(value) }}
    >
      {share > 0 ? (
        <View
          style={{ height: 8, width: `${share * 100}%`, borderRadius: 4, backgroundColor: colors.secondary }}
        />
      ) : null}
    </View>
  );
});
