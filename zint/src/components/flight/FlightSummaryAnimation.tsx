import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { getColor, kd, type AvatarViewProps } from '@tembari/design-system';
import { MaterialCommunityIcon } from '@tembari/hotel-bundle-library';
import { FlightSection } from './FlightSection';

export type FlightSummaryAnimationProps = {
  avatar?: AvatarViewProps;
  departLabel?: string;
  departStartTime?: string;
  departEndTime?: string;
  returnLabel?: string;
  returnStartTime?: string;
  returnEndTime?: string;
  isOneWay?: boolean;
  delayDuration?: number;
  animationDuration?: number;
  toggleDropdown?: () => void;
  /** What a screen reader calls the chevron that opens the flights. */
  toggleLabel?: string;
};

type Values = {
  dOpacity: Animated.Value;
  dOffset: Animated.Value;
  rOpacity: Animated.Value;
  rOffset: Animated.Value;
};

/** One cycle: the return row slides up over the fading departure row, then the departure row comes back. */
export function summaryCycle(v: Values, delay: number, duration: number) {
  // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
  // scrolled to) would wait for it too
  const to = (value: Animated.Value, toValue: number, d = duration) =>
    Animated.timing(value, { toValue, duration: d, useNativeDriver: true, isInteraction: false });
  const reset = Animated.parallel([
    to(v.dOpacity, 1, 0),
    to(v.dOffset, 0, 0),
    to(v.rOpacity, 0, 0),
    to(v.rOffset, 5, 0),
  ]);
  return Animated.sequence([
    reset,
    Animated.delay(delay),
    Animated.parallel([to(v.dOpacity, 0), to(v.dOffset, -50), to(v.rOpacity, 1), to(v.rOffset, -50)]),
    Animated.parallel([to(v.dOpacity, 0), to(v.dOffset, 50, Math.max(duration, delay))]),
    Animated.parallel([to(v.rOffset, -100), to(v.dOpacity, 1), to(v.dOffset, 0)]),
  ]);
}

/** The chosen flights on one line: departure and return rows take turns, endlessly. */
export function FlightSummaryAnimation({
  avatar,
  departLabel,
  departStartTime,
  departEndTime,
  returnLabel,
  returnStartTime,
  returnEndTime,
  isOneWay,
  delayDuration = 1000,
  animationDuration = 1500,
  toggleDropdown,
  toggleLabel = 'Show flights',
}: FlightSummaryAnimationProps) {
  const [values] = useState<Values>(() => ({
    dOpacity: new Animated.Value(1),
    dOffset: new Animated.Value(0),
    rOpacity: new Animated.Value(0),
    rOffset: new Animated.Value(5),
  }));

  useEffect(() => {
    if (isOneWay) return undefined;
    const loop = Animated.loop(summaryCycle(values, delayDuration, animationDuration));
    loop.start();
    // a change of durations or trip restarts the loop; leaving the screen stops it
    return () => loop.stop();
  }, [isOneWay, delayDuration, animationDuration, values]);

  const depart = (style?: object) => (
    <FlightSection
      label={departLabel}
      timeStart={departStartTime}
      timeEnd={departEndTime}
      avatar={avatar}
      animatedStyle={style}
    />
  );
  return (
    <View style={styles.strip}>
      <View style={styles.rows}>
        {isOneWay ? (
          depart()
        ) : (
          <View style={styles.column}>
            {depart({ opacity: values.dOpacity, transform: [{ translateY: values.dOffset }] })}
            <FlightSection
              label={returnLabel}
              timeStart={returnStartTime}
              timeEnd={returnEndTime}
              avatar={avatar}
              animatedStyle={{ opacity: values.rOpacity, transform: [{ translateY: values.rOffset }] }}
            />
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        testID="flight_summary_toggle"
        onPress={toggleDropdown}
      >
        <MaterialCommunityIcon name="chevron-right" size={24} color={getColor(kd.sys.colour.primary)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9DBE0',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  rows: { flex: 1, height: 50, overflow: 'hidden' },
  column: { height: 80 },
});
