import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { translate } from '../../foundations/locale/laterEnglish';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { RoomFiltersModal } from './roomFiltersPart';
import { roomFilterItemsOf, selectedRoomFilterIdsOf } from './roomFilterItems';
import type { RoomFilterItem } from './roomFilterTypes';

export type RoomFiltersBarProps = {
  rooms?: unknown;
  /** the ids applied now; the page keeps them and builds its room list from them */
  selected: readonly string[];
  onApply: (selected: string[]) => void;
  /** an option was ticked or unticked in the sheet */
  trackRoomFilterSelection?: (filterId: string) => void;
  isBookingCategoryVisible?: boolean;
  testID?: string;
  buttonTestID?: string;
};

/**
 * A detail page's room-filter row: a button naming how many filters are applied, and the sheet in
 * which they are ticked, applied and reset. Nothing is drawn while there are no rooms.
 */
export function RoomFiltersBar({
  rooms,
  selected,
  onApply,
  trackRoomFilterSelection,
  isBookingCategoryVisible,
  testID,
  buttonTestID,
}: RoomFiltersBarProps) {
  const { colors } = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  const [isOpen, setOpen] = useState(false);
  const items = useMemo(() => roomFilterItemsOf(rooms, selected), [rooms, selected]);
  if (!Array.isArray(rooms) || rooms.length === 0) return null;
  const label =
    selected.length > 0
      ? `${translate('roomFilters.filter')} (${selected.length})`
      : translate('roomFilters.filter');
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: colors.greyLight }]}
        testID={buttonTestID}
      >
        <MaterialIcon name="tune" size={18} color={colors.tertiary} />
        <Text fontSize={14} lineHeight="20px" fontWeight={500} color="darkBlack">
          {label}
        </Text>
      </Pressable>
      <RoomFiltersModal
        isOpen={isOpen}
        closeFunc={() => setOpen(false)}
        data={items}
        onApplyFilters={(applied: RoomFilterItem[]) => onApply(selectedRoomFilterIdsOf(applied))}
        onReset={() => onApply([])}
        trackRoomFilterSelection={trackRoomFilterSelection}
        isBookingCategoryVisible={isBookingCategoryVisible}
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
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});

export default RoomFiltersBar;
