/*
 * Counts down from a number of seconds and calls back once the count has gone below zero. Each
 * change of the remaining count arms a single one-second timeout, whose tick lowers the count,
 * publishes the previous value for display and stamps the clock for the next tick. The stamp lets
 * a late tick take off the real time that passed.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../components/banner/ColorPalette';
import { convertTimerToString } from '../../components/timers/convertTimerToString';
import { CounterTextStyles } from './CounterTextStyles';

export const COUNTER_TICK_MS = 1000;
// a tick this late or later takes off every second that went by, not just one
const CATCH_UP_SECONDS = 2;

export type TimeoutCounterProps = {
  time?: number;
  onFinish?: () => void;
  timeToChangeStyle?: number;
  styleTime?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTimeChange?: StyleProp<TextStyle>;
  styleTextChange?: StyleProp<TextStyle>;
  customStyleWrapper?: StyleProp<ViewStyle>;
  hideText?: boolean;
};

const STYLE_TIME = [CounterTextStyles.mdText, { color: ColorPalette.greenDark }];
const STYLE_TEXT = [CounterTextStyles.smText, { color: ColorPalette.greyDark }];
const STYLE_TIME_CHANGE = [CounterTextStyles.mdText, { color: ColorPalette.primary }];
const STYLE_TEXT_CHANGE = [CounterTextStyles.smText, { color: ColorPalette.greyDark }];

type Parts = readonly [string, string, string];
const ZERO: Parts = ['00', '00', '00'];
/**
 * The cast is not checked at run time: it relies on the converter joining exactly three parts with
 * colons.
 */
const partsOf = (seconds: number) => convertTimerToString(seconds).split(':') as unknown as Parts;

/**
 * A countdown of a deal: `time` is read once; each tick lands a second after the last change and
 * catches up seconds the app was paused for. The display runs one tick behind the count.
 */
function Counter({
  time = 60,
  onFinish,
  timeToChangeStyle = 10,
  styleTime = STYLE_TIME,
  styleText = STYLE_TEXT,
  styleTimeChange = STYLE_TIME_CHANGE,
  styleTextChange = STYLE_TEXT_CHANGE,
  customStyleWrapper,
  hideText = false,
}: TimeoutCounterProps) {
  const [remaining, setRemaining] = useState(time);
  const [display, setDisplay] = useState<Parts>(ZERO);
  // Goes one way only. With time 12 and the threshold 10, the count reaches 10 on the second tick,
  // so the look changes while 11 is displayed.
  const [warning, setWarning] = useState(false);
  const [lastTick, setLastTick] = useState(() => Date.now());
  // the warning look starts with the cycle that begins at or under the threshold, and stays
  if (!warning && remaining >= 0 && remaining <= timeToChangeStyle && !hideText) setWarning(true);

  // Keep onFinish the same function between draws. A new one cancels the pending timeout and
  // starts the second again, and one passed after the end is called once more.
  useEffect(() => {
    // Zero still gets its own tick, so a time of 3 finishes after about 4 seconds: the display
    // reads 3, 2, 1, 0 and the count is then -1.
    if (remaining < 0) {
      onFinish?.();
      return undefined;
    }
    const began = remaining;
    const tick = setTimeout(() => {
      // With 30 left and 5 seconds since the last stamp, the count goes to 25. An elapsed value of
      // 0 or 1 takes off exactly one, so small timer drift does not stall the count.
      const elapsed = Math.floor((Date.now() - lastTick) / 1000);
      setRemaining(began - (elapsed >= CATCH_UP_SECONDS ? elapsed : 1));
      setDisplay(partsOf(began));
      if (began > 0) setLastTick(Date.now());
    }, COUNTER_TICK_MS);
    return () => clearTimeout(tick);
  }, [remaining, lastTick, onFinish, timeToChangeStyle, hideText]);

  const [hours, minutes, seconds] = display;
  const numbers = warning ? styleTimeChange : styleTime;
  const units = warning ? styleTextChange : styleText;
  if (hideText)
    return (
      <View style={[styles.row, customStyleWrapper]} accessibilityLabel={`${hours}:${minutes}:${seconds}`}>
        <Text style={styleTime}>{hours}</Text>
        <Text style={styleText}>:</Text>
        <Text style={styleTime}>{minutes}</Text>
        <Text style={styleText}>:</Text>
        <Text style={styleTime}>{seconds}</Text>
      </View>
    );
  // Hours appear only above zero: parts 00, 05, 09 read as 05 min 09 sec left. The compact form
  // above keeps all three parts and does not use the warning styles.
  return (
    <View style={[styles.row, customStyleWrapper]}>
      {Number(hours) > 0 ? (
        <>
          <Text style={numbers}>{hours}</Text>
          <Text style={units}>hrs</Text>
        </>
      ) : null}
      <Text style={numbers}>{minutes}</Text>
      <Text style={units}>min</Text>
      <Text style={numbers}>{seconds}</Text>
      <Text style={units}> sec </Text>
      <Text style={units}>left</Text>
    </View>
  );
}

export const TimeoutCounter = memo(Counter);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });
