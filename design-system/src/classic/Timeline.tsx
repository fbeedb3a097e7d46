import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { checkProps } from './checkProps';
import { s, vs } from './scaling';
import { TimelineDefaultProps as Defaults, TimelinePropTypes } from './TimeSlot.props';

export type TimelineProps = { stops?: number; color?: string; testID?: string };

/**
 * A journey card's line: a dot at each end, dashes between and one mark per stop. Drawn again only
 * when a prop changes: a list redrawing its cards mostly keeps the number of stops.
 */
export const Timeline = memo(function Timeline(props: TimelineProps) {
  checkProps(TimelinePropTypes, props, 'Timeline');
  const { stops = Defaults.stops, color = Defaults.color, testID } = props;
  const marks = Math.max(0, Math.floor(stops));
  const ink = inkOf(color);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.end, ink.fill, styles.before]} />
      <Svg width={s(114)} height={vs(1)}>
        <Line
          x1={0}
          y1={vs(1) / 2}
          x2={s(114)}
          y2={vs(1) / 2}
          stroke={color}
          strokeWidth={vs(1)}
          strokeDasharray={`${s(2)} ${s(2)}`}
        />
      </Svg>
      <View style={styles.marks}>
        {Array.from({ length: marks }, (_, i) => (
          <View key={i} testID="circle" style={[styles.mark, ink.fill]} />
        ))}
      </View>
      <View style={[styles.end, ink.fill, styles.after]} />
    </View>
  );
});

const inks = new Map<string, { fill: { backgroundColor: string } }>();

/** The fill of the dots and marks in one colour, made once per colour. */
function inkOf(color: string) {
  let ink = inks.get(color);
  if (!ink) {
    ink = StyleSheet.create({ fill: { backgroundColor: color } });
    inks.set(color, ink);
  }
  return ink;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: vs(4), width: s(126) },
  end: { width: vs(4), height: vs(4), borderRadius: s(2) },
  before: { marginRight: s(2) },
  after: { marginLeft: s(2) },
  marks: {
    position: 'absolute',
    width: s(126),
    height: vs(4),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  mark: { width: vs(4), height: vs(4), borderRadius: s(1) },
});
