/*
 * Draws a sectioned list of delivery slots and, beneath it, three sample journeys with zero, one
 * and two stops. Pressing a slot stores the whole item, whose label is then printed. The journeys
 * are fixed and do not depend on the picked slot.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Label,
  TimeSlotList,
  Timeline,
  designColors,
  textStyles,
  type TimeSlotItem,
  type TimeSlotSection,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

/**
 * The sections cover an open slot, a closed one and an on-demand one with its own label and text
 * colour. Ids run on across sections instead of restarting in each.
 */
const SLOTS: TimeSlotSection[] = [
  {
    title: 'Morning',
    data: [
      { id: 1, label: '09:00 - 10:00', status: true, subText: 'Free delivery' },
      { id: 2, label: '10:00 - 11:00', status: false, subText: 'unavailable' },
    ],
  },
  {
    title: 'Right now',
    data: [
      {
        id: 3,
        label: '11:00',
        onDemandLabel: 'Deliver in 30 min',
        status: true,
        subText: 'MYR 5.00',
        subTextColor: designColors.tertiary,
      },
    ],
  },
];

export function TimeSlotExamples() {
  // Stays null until a press, because the list's selectedItem of 1 is a fixed prop and does not
  // fill this state. Picking the on-demand slot prints its label, "11:00".
  const [slot, setSlot] = useState<TimeSlotItem | null>(null);
  return (
    <ExamplePanel title="Time slots and timeline" testID="classic-time-slots">
      <View style={styles.list}>
        <TimeSlotList items={SLOTS} selectedItem={1} onPress={setSlot} />
      </View>
      <Reported>Picked: {slot ? slot.label : 'nothing yet'}</Reported>
      {[0, 1, 2].map(stops => (
        <View key={stops} style={styles.journey}>
          <Label text="08:15" textStyle={textStyles.SubBodyTextMedium} />
          <View style={styles.timeline}>
            <Timeline
              stops={stops}
              color={stops === 0 ? designColors.greenDark : designColors.greyDark}
              testID={`classic-timeline-${stops}`}
            />
            <Label
              text={stops === 0 ? 'Direct' : `${stops} stop${stops > 1 ? 's' : ''}`}
              textStyle={textStyles.CaptionText}
            />
          </View>
          <Label text="10:05" textStyle={textStyles.SubBodyTextMedium} />
        </View>
      ))}
    </ExamplePanel>
  );
}

/**
 * The fixed height of 300 bounds the list, so the journeys below keep their place however many
 * slots there are.
 */
const styles = StyleSheet.create({
  list: { height: 300, paddingHorizontal: 2 },
  journey: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeline: { alignItems: 'center', gap: 4 },
});
