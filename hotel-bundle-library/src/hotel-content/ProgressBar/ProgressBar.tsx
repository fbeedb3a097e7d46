import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';

export type ProgressBarProps = {
  /** Seconds until the bar is full: a positive whole number. */
  timeout: number;
};

const TICK_MS = 1000;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The share of the bar that is filled, in per cent; a count that is no positive whole number is full. */
export function filledShare(left: number, timeout: number): number {
  if (!isCount(timeout)) return 100;
  return 100 - (Math.max(0, left) / timeout) * 100;
}

/** A thin bar that fills once a second until `timeout` seconds have passed, then stays full. */
export default function ProgressBar({ timeout }: ProgressBarProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // counted from the first timeout only: a later one does not restart the bar
  const [left, setLeft] = useState(() => (isCount(timeout) ? timeout : 0));
  const [total] = useState(timeout);
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft(n => n - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);
  return (
    <View
      style={[styles.track, { backgroundColor: theme?.colors?.greyLighter }]}
      {...testProp('progress_bar')}
    >
      <View
        style={[
          styles.fill,
          { backgroundColor: theme?.colors?.secondary, width: `${filledShare(left, total)}%` },
        ]}
        {...testProp('progress_bar_fill')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 5, width: '100%', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 5 },
});
