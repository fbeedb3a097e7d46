/*
 * Lays out one flight from texts that are ready to show: logos on the left, departure and arrival
 * at the two ends, duration and stops between them. It formats nothing except the day offset after
 * the arrival time. The content is built once and then wrapped in a pressable or a plain view, so
 * both forms look the same.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import IconOverlap from './IconOverlap';
import { colours, shared } from './flightStyles';

export type TravelSummaryViewProps = {
  primaryText1?: string;
  primaryText2?: string;
  secondaryText1?: string;
  secondaryText2?: string;
  supportingText1?: string;
  supportingText2?: string;
  /**
   * Days between departure and arrival, as a number or numeric text. 1 or "1" shows " +1" after
   * the arrival time; 0, undefined and non-numeric text show nothing, because Number() of them is
   * not above 0.
   */
  timeLabel1?: unknown;
  /**
   * An empty text draws no line at all, so its top margin goes too.
   */
  teritaryText?: string;
  carrierLogo?: string;
  carrierLogo1?: string;
  carrierLogo2?: string;
  /**
   * Passed to IconOverlap with the three logos. The count and the logos must agree, as two stops
   * without a third logo draw no logos.
   */
  stop?: number;
  onPress?: () => void;
};

/**
 * A flight at a glance: logos, the two times and stations, duration and stops, one line below. It is a
 * button only with something to do: a card that looks pressable and does nothing says nothing.
 */
export function TravelSummaryView(p: TravelSummaryViewProps) {
  const body = (
    <>
      <View style={shared.row}>
        <IconOverlap
          stop={p.stop}
          carrierLogo={p.carrierLogo}
          carrierLogo1={p.carrierLogo1}
          carrierLogo2={p.carrierLogo2}
        />
        <View style={styles.end}>
          <Text style={shared.time}>{p.primaryText1}</Text>
          <Text style={shared.place}>{p.secondaryText1}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={shared.caption}>{p.supportingText1}</Text>
          <Text style={shared.caption}>{p.supportingText2}</Text>
        </View>
        <View style={styles.end}>
          <Text style={shared.time}>
            {p.primaryText2}
            {Number(p.timeLabel1) > 0 ? <Text style={styles.days}>{` +${Number(p.timeLabel1)}`}</Text> : null}
          </Text>
          <Text style={shared.place}>{p.secondaryText2}</Text>
        </View>
      </View>
      {p.teritaryText ? <Text style={[shared.caption, styles.third]}>{p.teritaryText}</Text> : null}
    </>
  );
  return p.onPress ? (
    <Pressable accessibilityRole="button" onPress={p.onPress} style={shared.card}>
      {body}
    </Pressable>
  ) : (
    <View style={shared.card}>{body}</View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center' },
  end: { alignItems: 'center', marginHorizontal: 8 },
  days: { fontSize: 10, color: colours.darkRed },
  third: { marginTop: 8 },
});
