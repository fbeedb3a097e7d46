import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../typography/Text';
import { convertTimerToString } from './convertTimerToString';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';

export const TICK_MS = 1000;

export type FomoTimerProps = {
  startTime?: string;
  endTime?: number;
  onFinish?: () => void;
  styleTime?: StyleProp<TextStyle>;
};

/**
 * A countdown of hours, minutes and seconds. It reads `endTime` once, ticks every second, and
 * catches up when the phone skipped ticks (a stalled script thread, a sleeping screen).
 */
function Countdown({
  startTime = '00:00:00',
  endTime = 0,
  onFinish = EMPTY_FUNCTION,
  styleTime,
}: FomoTimerProps) {
  const [display, setDisplay] = useState(() => startTime || '00:00:00');
  // the count, the moment the display was last set and the timer live outside the drawing
  const clock = useRef({ remaining: endTime, lastUpdate: 0, finished: false });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const state = clock.current;
    // what follows each change of the count
    const settle = (remaining: number) => {
      state.remaining = remaining;
      if (remaining <= 0) {
        clearInterval(timer);
        setDisplay('00:00:00');
        if (!state.finished) {
          state.finished = true;
          finish.current();
        }
        return;
      }
      const now = Date.now();
      const elapsed = Math.floor((now - state.lastUpdate) / 1000);
      setDisplay(convertTimerToString(remaining));
      state.lastUpdate = now;
      // the tick that brought us here already took one of the seconds that went by
      if (elapsed >= 2) settle(Math.max(0, remaining - (elapsed - 1)));
    };
    state.lastUpdate = Date.now();
    const timer = setInterval(() => settle(state.remaining - 1), TICK_MS);
    // the first count, once the timer is running
    settle(state.remaining);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={local.row}>
      <Text style={styleTime}>{display.trim()}</Text>
    </View>
  );
}

export const FomoTimer = memo(Countdown);

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });
