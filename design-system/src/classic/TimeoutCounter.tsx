/*
 * Counts seconds down on screen and calls `onFinish` when the count has run out. Each timeout
 * lowers `count`, refreshes the shown fields and records the time of the step; the changed state
 * then makes the effect start the next timeout. The count passes through 0 and ends below it, and
 * that negative value triggers the finish. A render-time check switches to the change styles once.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { checkProps } from './checkProps';
import { s } from './scaling';
import { TimeoutCounterDefaultProps, TimeoutCounterPropTypes } from './TimeoutCounter.props';

export type TimeoutCounterProps = {
  /**
   * In seconds, and read only when the component mounts: a later value does not restart the count,
   * but a new React `key` does.
   */
  time?: number;
  /**
   * Better kept the same function between renders, since a new one clears the pending timeout and
   * starts a new one-second wait.
   */
  onFinish: () => void;
  timeToChangeStyle?: number;
  styleTime?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTimeChange?: StyleProp<TextStyle>;
  styleTextChange?: StyleProp<TextStyle>;
  customStyleWrapper?: StyleProp<ViewStyle>;
  hideText?: boolean;
  testID?: string;
};

type Fields = { hours: string; minutes: string; seconds: string };

/**
 * Pads to at least two digits: 7 gives "07", 12 gives "12" and 100 stays "100".
 */
const two = (n: number) => (n >= 10 ? String(n) : `0${n}`);

/** Splits a count into the shown fields and, while time is left, marks now as the last step. */
function convertTimerToString(count: number, setLastStep: (at: number) => void): Fields {
  // For 3725 the hours are 1, the remaining 125 seconds give 2 minutes, and 5 seconds are left:
  // "01", "02", "05".
  const hours = Math.floor(count / 3600);
  const minutes = Math.floor((count % 3600) / 60);
  const seconds = (count % 3600) % 60;
  if (count > 0) setLastStep(Date.now());
  return { hours: two(hours), minutes: two(minutes), seconds: two(seconds) };
}

function TimeoutCounterBase(props: TimeoutCounterProps) {
  checkProps(TimeoutCounterPropTypes, props, 'TimeoutCounter');
  const {
    time = TimeoutCounterDefaultProps.time,
    onFinish,
    timeToChangeStyle = TimeoutCounterDefaultProps.timeToChangeStyle,
    styleTime = TimeoutCounterDefaultProps.styleTime,
    styleText = TimeoutCounterDefaultProps.styleText,
    styleTimeChange = TimeoutCounterDefaultProps.styleTimeChange,
    styleTextChange = TimeoutCounterDefaultProps.styleTextChange,
    customStyleWrapper,
    hideText = TimeoutCounterDefaultProps.hideText,
    testID = TimeoutCounterDefaultProps.testID,
  } = props;
  const [count, setCount] = useState(time);
  const [lastStep, setLastStep] = useState(() => Date.now());
  const [fields, setFields] = useState<Fields>({ hours: '00', minutes: '00', seconds: '00' });
  const [changed, setChanged] = useState(false);
  // A ref and not state, because setting it must not cause a render and the effect has to see the
  // new value at once.
  const finished = useRef(false);

  // the change styles hold from the step that reaches `timeToChangeStyle` on, and never go back
  if (!changed && count >= 0 && count <= timeToChangeStyle && !hideText) setChanged(true);

  // Each run schedules a single step. With `time` 2 the timeouts show 2, 1 and 0 while `count`
  // becomes 1, 0 and -1, so `onFinish` comes on the third step, together with the displayed zero.
  useEffect(() => {
    if (count < 0) {
      // once per run-out, even when a new onFinish runs the cycle again
      if (!finished.current) {
        finished.current = true;
        onFinish();
      }
      return;
    }
    const timer = setTimeout(() => {
      // timers stand still in the background: take off every whole second that really passed
      const elapsed = Math.floor((Date.now() - lastStep) / 1000);
      // A timeout that the clock measures as slightly under a second gives `elapsed` 0, yet the
      // count must still move, so at least 1 is taken off. After 5.4 seconds `elapsed` is 5 and 5
      // is taken off.
      setCount(count - (elapsed >= 2 ? elapsed : 1));
      setFields(convertTimerToString(count, setLastStep));
    }, 1000);
    // Clears the pending timeout before the effect runs again and on unmount, so two countdown
    // chains cannot run side by side.
    return () => clearTimeout(timer);
  }, [count, lastStep, onFinish]);

  const figure = changed ? styleTimeChange : styleTime;
  const word = changed ? styleTextChange : styleText;
  // The pieces are rendered as arrays, so each needs a key; `part` supplies it and also ends the
  // test id, as in "Default-minutes".
  const piece = (text: string, kind: 'figure' | 'word', part: string) => (
    <Text key={part} testID={`${testID}-${part}`} style={kind === 'word' ? [styles.word, word] : figure}>
      {text}
    </Text>
  );

  // With `hideText` the fields are joined by colons and hours are shown even at zero, as in
  // 00:01:05. Otherwise words follow the figures and the hours appear only from 1 up.
  return (
    <View testID={testID} style={[styles.row, customStyleWrapper]}>
      {hideText
        ? [
            piece(fields.hours, 'figure', 'hours'),
            piece(':', 'word', 'colon-1'),
            piece(fields.minutes, 'figure', 'minutes'),
            piece(':', 'word', 'colon-2'),
            piece(fields.seconds, 'figure', 'seconds'),
          ]
        : [
            ...(Number(fields.hours) >= 1
              ? [piece(fields.hours, 'figure', 'hours'), piece('hrs', 'word', 'hrs')]
              : []),
            piece(fields.minutes, 'figure', 'minutes'),
            piece('min', 'word', 'min'),
            piece(fields.seconds, 'figure', 'seconds'),
            piece(' sec ', 'word', 'sec'),
            piece('left', 'word', 'left'),
          ]}
    </View>
  );
}

/** The older kit's countdown: one step a second, kept close to the wall clock; calls `onFinish` once. */
export const TimeoutCounter = memo(TimeoutCounterBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  word: { marginHorizontal: s(2) },
});
