/*
 * Lists time slots under section titles and marks one of them as chosen. The chosen id is kept
 * locally so that a press shows at once, and is replaced when the caller passes a different
 * `selectedItem`. Each row maps a slot's data to the props of `TimeSlot`, whose press updates the
 * local id and then tells the caller.
 */
import React, { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { Label } from './Label';
import { TimeSlot } from './TimeSlot';
import { TimeSlotListDefaultProps as Defaults, TimeSlotListPropTypes } from './TimeSlot.props';

export type TimeSlotItem = {
  id: number;
  label: string;
  /** true: the slot can be chosen; false: shown disabled. */
  status: boolean;
  /**
   * Shown in place of `label` when it is a non-empty string.
   */
  onDemandLabel?: string;
  subText?: string;
  subTextColor?: string;
};

export type TimeSlotSection = { title: string; data: readonly TimeSlotItem[] };

export type TimeSlotListProps = {
  items?: readonly TimeSlotSection[];
  /**
   * The `id` of a slot, not its position. Ids should be unique across sections, because slots
   * sharing the held id would be shown active together.
   */
  selectedItem?: number;
  onPress?: (item: TimeSlotItem) => void;
  accessible?: boolean;
};

/** Time slots in titled sections with one selected slot. */
export function TimeSlotList(props: TimeSlotListProps) {
  checkProps(TimeSlotListPropTypes, props, 'TimeSlotList');
  const { items = Defaults.items, selectedItem, onPress, accessible = Defaults.accessible } = props;
  const [held, setHeld] = useState(selectedItem);
  const [lastSelected, setLastSelected] = useState(selectedItem);
  // Only a changed prop overrides the local choice. With `selectedItem` 3 and a press on 5, 5
  // stays held until the caller passes something other than 3. `lastSelected` has to be updated
  // here, or this branch would run on each render without end.
  if (selectedItem !== lastSelected) {
    setLastSelected(selectedItem);
    setHeld(selectedItem);
  }

  // `extraData` carries the held id, because `sections` stays the same when only the choice
  // changes. A slot with `status` false is not shown active even when its id is held.
  return (
    <SectionList
      testID="timeSlotsList"
      accessible={accessible}
      sections={items as TimeSlotSection[]}
      extraData={held}
      keyExtractor={slot => String(slot.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <Label text={section.title} textStyle={styles.title} />}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <TimeSlot
            accessible={accessible}
            disabled={!item.status}
            active={item.status && item.id === held}
            label={item.onDemandLabel ? item.onDemandLabel : item.label}
            subText={item.subText}
            subTextColor={item.subTextColor}
            onPress={() => {
              setHeld(item.id);
              onPress?.(item);
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    // the kit registers its regular face under this name; a bare "DM Sans" would fall back to the system font
    fontFamily: 'DMSans-Regular',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 21,
    color: designColors.greyDark,
    marginBottom: 16,
  },
  slot: { marginTop: 0, marginRight: 2, marginBottom: 16, marginLeft: 2 },
});
