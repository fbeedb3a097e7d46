/*
 * Counts down with one timeout per step. Each tick lowers `count` by the whole seconds since
 * `lastTick` and puts the former count into `shown`, and the changed state arms the next timeout.
 * A count below zero ends the chain and reports the finish. The text is drawn from `shown`, so no
 * digits appear before the first tick.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { checkProps } from '../classic';
import { FONT_REGULAR } from '../shared/fonts';
import { SessionTimerDefaultProps as Defaults, SessionTimerPropTypes } from './SessionTimer.props';

export type SessionTimerTranslation = { min?: string; sec?: string; left?: string };

export type SessionTimerProps = {
  /** Starting count in seconds, read once; keep it under an hour, the display has no hours. */
  time?: number;
  timeToChangeStyle?: number;
  hideText?: boolean;
  styleTime?: StyleProp<TextStyle>;
  styleTimeChange?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextChange?: StyleProp<TextStyle>;
  /**
   * Replaces the default words as a group: with just `min` given, the other two are empty.
   */
  translation?: SessionTimerTranslation;
  showSessionTimer?: boolean;
  onFinish?: () => void;
};

const TICK_MS = 1000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A minutes-and-seconds countdown that keeps pace with the clock across pauses and calls `onFinish`
 * once when the count has run out.
 */
export function SessionTimer(props: SessionTimerProps) {
  checkProps(SessionTimerPropTypes, props, 'SessionTimer');
  const {
    time = Defaults.time,
    timeToChangeStyle = Defaults.timeToChangeStyle,
    hideText = Defaults.hideText,
    styleTime = Defaults.styleTime,
    styleTimeChange = Defaults.styleTimeChange,
    styleText = Defaults.styleText,
    styleTextChange = Defaults.styleTextChange,
    translation = Defaults.translation,
    showSessionTimer = Defaults.showSessionTimer,
    onFinish = Defaults.onFinish,
  } = props;

  const [count, setCount] = useState(time);
  const [lastTick, setLastTick] = useState(() => Date.now());
  const [shown, setShown] = useState<{ minutes?: string; seconds?: string }>({});
  const [changed, setChanged] = useState(false);
  // `count` is one tick ahead of the text, hence the minus one: with 60, the style changes when
  // `count` is 58 and the text reads 00 min 59 sec. The `changed` check keeps this update during
  // render from looping.
  if (!changed && !hideText && count < timeToChangeStyle - 1) setChanged(true);

  // The latest `onFinish` is called without re-arming: a parent that draws often (and hands a new
  // function each time) neither stalls the countdown nor gets called twice.
  const onFinishRef = useRef(onFinish);
  // Keeps the end from being reported again if the effect runs once more with a negative count.
  const finished = useRef(false);
  // Declared before the countdown effect because effects run in order: the reference is already up
  // to date when the same commit reports the end.
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  useEffect(() => {
    // Zero is still shown for a tick, so the end comes below it: a starting count of 2 ends after
    // three ticks.
    if (count < 0) {
      if (!finished.current) {
        finished.current = true;
        onFinishRef.current();
      }
      return undefined;
    }
    const convertTimerToString = (value: number, markTick: (moment: number) => void) => {
      if (value > 0) markTick(Date.now());
      // Hours are dropped: 3725 leaves 125, shown as 02 and 05.
      const withinHour = value % 3600;
      return {
        minutes: twoDigits(Math.floor(withinHour / 60)),
        seconds: twoDigits(Math.floor(withinHour % 60)),
      };
    };
    const timer = setTimeout(() => {
      // A timeout can fire late. If 30 seconds passed, `count` falls from 100 to 70; under two
      // seconds it falls by one.
      const elapsed = Math.floor((Date.now() - lastTick) / 1000);
      // after a pause every whole second that passed is counted at once
      setCount(count - (elapsed >= 2 ? elapsed : 1));
      setShown(convertTimerToString(count, setLastTick));
    }, TICK_MS);
    // Clears the pending tick on unmount and before the next one is armed, so two timeouts never
    // run together.
    return () => clearTimeout(timer);
  }, [count, lastTick]);

  // Placed after the hooks, so a hidden timer goes on counting and still calls `onFinish`.
  if (!showSessionTimer) return null;

  const timeStyle = [styles.text, changed ? styleTimeChange : styleTime];
  const closingStyle = [styles.text, changed ? styleTextChange : styleText];
  const { minutes, seconds } = shown;

  // This short form, such as 01:05, keeps `styleTime` throughout, whatever `changed` says.
  if (hideText) {
    return (
      <View style={styles.row} testID="session_timer">
        <Text style={[styles.text, styleTime]}>{`${minutes ?? ''}:${seconds ?? ''}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="session_timer">
      <Text style={styles.text}>
        {minutes !== undefined ? (
          <Text style={timeStyle}>{`${minutes} ${translation.min ?? ''} `}</Text>
        ) : null}
        {seconds !== undefined ? (
          <Text style={timeStyle}>{`${seconds} ${translation.sec ?? ''} `}</Text>
        ) : null}
        {minutes !== undefined && seconds !== undefined ? (
          <Text style={closingStyle}>{translation.left ?? ''}</Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FONT_REGULAR },
});
