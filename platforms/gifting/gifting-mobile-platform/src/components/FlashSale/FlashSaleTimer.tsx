import React, { useEffect, useRef, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import { useTranslation } from '../../translations/useTranslation';
import { countdownText } from './countdownText';

export type FlashSaleTimerProps = {
  isStarted?: boolean;
  targetDate: number;
  currentDate: number;
  onTimerEnded?: () => void;
  /** The owner's text style and test id; the timer has no look of its own. */
  style?: TextProps['style'];
  testID?: string;
};

const TICK_MS = 1000;

/**
 * A countdown to `targetDate` from `currentDate`. The remaining time falls by one second per tick
 * and is never read again from a clock; a new target or current date starts it afresh. Its end is
 * told once per target.
 */
export function FlashSaleTimer({
  isStarted = false,
  targetDate,
  currentDate,
  onTimerEnded,
  style,
  testID,
}: FlashSaleTimerProps) {
  const t = useTranslation();
  const known = targetDate !== 0 && currentDate !== 0;
  const key = `${targetDate}:${currentDate}`;
  const start = targetDate - currentDate;
  // the ticks counted for the present dates; another pair of dates counts from none
  const [run, setRun] = useState({ key, ticks: 0 });
  const ticks = run.key === key ? run.ticks : 0;
  const remaining = ticks === 0 ? start : Math.max(0, start - ticks * TICK_MS);

  useEffect(() => {
    if (!known || start <= 0) return undefined;
    let counted = 0;
    const tick = setInterval(() => {
      counted += 1;
      if (start - counted * TICK_MS <= 0) clearInterval(tick);
      setRun({ key, ticks: counted });
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [known, key, start]);

  const ended = useRef(onTimerEnded);
  useEffect(() => {
    ended.current = onTimerEnded;
  });
  // Owners reload at the end, and a reload brings a new current date. While the service's clock is
  // past a start it does not yet mark as started, each reload brings a count already at its end:
  // the end of one target is told once, or the page reloads without end.
  const endedFor = useRef<number | null>(null);
  useEffect(() => {
    if (!known || remaining > 0 || endedFor.current === targetDate) return;
    endedFor.current = targetDate;
    ended.current?.();
  }, [known, key, remaining, targetDate]);

  const text = known ? countdownText(remaining, t) : '00:00:00';
  return (
    <Text style={style} testID={testID}>
      {t(isStarted ? 'FlashSale-End-Timer' : 'FlashSale-Start-Timer', { COUNTDOWN: text })}
    </Text>
  );
}
