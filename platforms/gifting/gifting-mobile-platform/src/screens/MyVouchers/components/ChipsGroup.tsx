/*
 * Lays the chips out in a sideways scrolling row and marks the one whose type equals selectedChip;
 * a press hands the whole entry back to the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TabEntry } from './TabHeader';
import { Chip } from './Chip';

export function ChipsGroup({
  data,
  selectedChip,
  onPress,
}: {
  data: TabEntry[];
  selectedChip: string;
  onPress: (chip: TabEntry) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.list}
    >
      {data.map(chip => (
        <Chip
          key={chip.type}
          testID={`gift-chip-${chip.type}`}
          text={chip.label}
          selected={chip.type === selectedChip}
          onPress={() => onPress(chip)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view could stretch vertically and take height from the list below.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
});
