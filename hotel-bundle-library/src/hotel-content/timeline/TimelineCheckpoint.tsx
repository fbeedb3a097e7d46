import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { timelineCircle } from '../images/pictures';

export type TimelineCheckpointProps = { checkpoint: string; destinationTime?: string };

/** One moment of the timeline: a ring, the moment, and the destination's time when known. */
export function TimelineCheckpoint({ checkpoint, destinationTime }: TimelineCheckpointProps) {
  return (
    <View style={styles.row} {...testProp('timeline_checkpoint')}>
      <Image source={timelineCircle} style={styles.circle} />
      <Text fontSize={16} lineHeight="22px" fontWeight={400} color="darkBlack" style={styles.text}>
        {checkpoint}
        {destinationTime ? (
          <Text fontSize={14} lineHeight="20px" fontWeight={400} color="greyDark">
            {` ${destinationTime}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 12, height: 12, marginRight: 12 },
  text: { flexShrink: 1 },
});

export default TimelineCheckpoint;
