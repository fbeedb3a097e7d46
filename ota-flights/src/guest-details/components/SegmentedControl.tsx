/*
 * Lets the user pick one entry from a row of tabs. A press is shown at once from local state and
 * then reported, so the caller need not pass the choice back to make it visible. When the starting
 * id derived from the props changes, it replaces the local choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Label, designColors } from '@tembari/design-system';

/**
 * The id decides selection and must be unique as a string, since it is also the key; the value is
 * the visible text and ends the test ID.
 */
export type Segment = { id: string | number; value: string };

export type SegmentedControlProps = {
  list: readonly Segment[];
  selectedSlotValue?: string | number | null;
  onChange?: (id: string | number, value: string) => void;
};

/** The starting segment: the given id unless missing, 0 or empty, else the first segment's. */
export function startingSegment(list: readonly Segment[], selected: unknown): string | number | undefined {
  // With segments "a" and "b", a given "b" is kept, while null or 0 falls through to "a". A
  // segment whose id is 0 therefore cannot be preselected by passing 0.
  if (selected !== undefined && selected !== null && selected !== 0 && selected !== '')
    return selected as string | number;
  // An empty list gives undefined, and then nothing is selected.
  return list[0]?.id;
}

/** A row of fixed-width segments, one of them selected. */
export function SegmentedControl({ list, selectedSlotValue, onChange }: SegmentedControlProps) {
  const start = startingSegment(list, selectedSlotValue);
  const [selected, setSelected] = useState(start);
  const [lastStart, setLastStart] = useState(start);
  // Compares with the last starting id, not with the current selection. With start "a" and a tap
  // on "b", the selection stays "b" through later renders, because start is still "a"; comparing
  // with the selection would undo the tap. Storing the new start first keeps this from repeating
  // on every render.
  if (start !== lastStart) {
    setLastStart(start);
    setSelected(start);
  }
  return (
    <View testID="tab_item" style={styles.row} accessibilityRole="tablist">
      {list.map((segment, index) => {
        // Strict equality: an id of 1 is not matched by a given "1", so the caller must use the
        // same type as the list.
        const isSelected = segment.id === selected;
        const first = index === 0;
        const last = index === list.length - 1 && !first;
        return (
          <Pressable
            key={String(segment.id)}
            testID={`segmentedItem${segment.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Pressing the segment already selected still calls onChange, so the caller may hear
              // the same id again.
              setSelected(segment.id);
              if (typeof onChange === 'function') onChange(segment.id, segment.value);
            }}
            style={[
              styles.segment,
              isSelected ? styles.selected : styles.plain,
              first && styles.first,
              last && styles.last,
            ]}
          >
            <Label text={segment.value} numberOfLines={1} textStyle={styles.text} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments do not stretch to fill the row, so its total width grows with their number. Long texts
 * are held to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    width: 109.15,
    height: 36,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: designColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  selected: { backgroundColor: designColors.secondaryVariant, borderColor: designColors.secondary },
  plain: { backgroundColor: designColors.neutralWhite, borderColor: designColors.greyLight },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  text: { fontSize: 16, color: designColors.black },
});
