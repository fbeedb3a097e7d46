// The room filters above the room list: a button with the number of filters applied, and the
// library's sheet in which they are ticked, applied and reset.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CaptionText,
  MaterialIcon,
  RoomFiltersModal,
  translate,
  type RoomFilterItem,
} from '@tembari/hotel-bundle-library';
import { roomFilterItemsOf, selectedIdsOf } from './roomFilterItems';

export type RoomFilterBarProps = {
  rooms?: unknown;
  /** the ids applied now; the page keeps them and builds its room list from them */
  selected: readonly string[];
  onApply: (selected: string[]) => void;
  /** an option was ticked or unticked in the sheet */
  trackRoomFilterSelection?: (filterId: string) => void;
};

export function RoomFilterBar({ rooms, selected, onApply, trackRoomFilterSelection }: RoomFilterBarProps) {
  const [isOpen, setOpen] = useState(false);
  const items = useMemo(() => roomFilterItemsOf(rooms, selected), [rooms, selected]);
  if (!Array.isArray(rooms) || rooms.length === 0) return null;
  const label =
    selected.length > 0
      ? `${translate('roomFilters.filter')} (${selected.length})`
      : translate('roomFilters.filter');
  return (
    <View style={styles.row} testID="hotel-detail-room-filter">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="hotel-detail-room-filter-open"
      >
        <MaterialIcon name="tune" size={18} color="#1b6ac9" />
        <CaptionText>{label}</CaptionText>
      </Pressable>
      <RoomFiltersModal
        isOpen={isOpen}
        closeFunc={() => setOpen(false)}
        data={items}
        onApplyFilters={(applied: RoomFilterItem[]) => onApply(selectedIdsOf(applied))}
        onReset={() => onApply([])}
        trackRoomFilterSelection={trackRoomFilterSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#d0d4da',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
