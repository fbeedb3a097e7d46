/*
 * Draws a sideways-scrolling row of pressable chips, one per passenger entry, under an optional
 * title. Each chip's status comes from its index and its number of selected items; the status
 * picks a look from the table built for the chosen indicator, and the look's colour names are
 * resolved just before styling. Nothing is stored here: a press only calls the entry's own
 * callback, so the active chip moves when the parent passes a new index.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, designColors } from '@tembari/design-system/classic';

export const SELECTED_INDICATOR = { CHECKED: 'CHECKED', ITEM_COUNT: 'ITEM_COUNT' } as const;
export type SelectedIndicator = keyof typeof SELECTED_INDICATOR;
export const CHIP_STATUS = { DONE: 'DONE', UNDONE: 'UNDONE', ACTIVE: 'ACTIVE' } as const;
export type ChipStatus = keyof typeof CHIP_STATUS;

export type ChipConfig = {
  bgColor: string;
  textColor: string;
  borderColor: string;
  isShowCheckedIcon: boolean;
  rightIcon?: string;
  showItemCount?: boolean;
  active?: boolean;
  className?: string;
};

/**
 * Only DONE depends on the indicator: CHECKED gives it an icon, ITEM_COUNT a number, so a finished
 * chip carries one or the other and not both.
 */
export function getChipConfig(indicator: SelectedIndicator): Record<ChipStatus, ChipConfig> {
  return {
    DONE: {
      bgColor: 'white',
      textColor: 'secondary',
      borderColor: 'secondary',
      isShowCheckedIcon: true,
      ...(indicator === 'CHECKED' ? { rightIcon: 'checked_blue' } : { showItemCount: true }),
    },
    ACTIVE: {
      bgColor: 'secondary',
      textColor: 'white',
      borderColor: 'secondary',
      active: true,
      isShowCheckedIcon: false,
      className: 'active',
    },
    UNDONE: {
      bgColor: 'white',
      textColor: 'black',
      borderColor: 'greyLight',
      active: true,
      isShowCheckedIcon: false,
    },
  };
}

/**
 * Only the length of `selectedItems` is read, so its elements can have any shape. Without
 * `onClick` the chip still draws, but a press does nothing.
 */
export type PassengerSelectEntry = { displayName: string; selectedItems: unknown[]; onClick?: () => void };

export type PassengerSelectProps = {
  passengers?: PassengerSelectEntry[];
  currentActiveIndex?: number;
  selectedIndicator?: SelectedIndicator;
  title?: string;
  isTitleVisible?: boolean;
};

/**
 * A name missing from the kit's table is passed on unchanged, which works for names React Native
 * knows itself, such as 'white'.
 */
const colour = (name: string) => (designColors as Record<string, string>)[name] ?? name;

/** One chip per passenger: the one being served is active, others show whether they have a choice. */
export function PassengerSelect({
  passengers = [],
  currentActiveIndex = 0,
  selectedIndicator = 'CHECKED',
  title,
  isTitleVisible = false,
}: PassengerSelectProps) {
  const looks = getChipConfig(selectedIndicator);
  return (
    <View>
      {isTitleVisible && title ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {passengers.map((p, i) => {
          // The active index is tested first, so the passenger being served shows no tick or count
          // even with items chosen. With index 1 and item counts 2, 1, 0 the chips are DONE,
          // ACTIVE, UNDONE. An index outside the list leaves no chip active.
          const status: ChipStatus =
            i === currentActiveIndex ? 'ACTIVE' : p.selectedItems.length > 0 ? 'DONE' : 'UNDONE';
          const look = looks[status];
          // The index in the key keeps two passengers with the same display name apart.
          return (
            <Pressable
              key={`${p.displayName}-${i}`}
              onPress={p.onClick}
              accessibilityRole="button"
              accessibilityState={{ selected: status === 'ACTIVE' }}
              testID={`paxChip_${i}_${status}`}
              style={[
                styles.chip,
                { backgroundColor: colour(look.bgColor), borderColor: colour(look.borderColor) },
              ]}
            >
              <Text style={{ color: colour(look.textColor) }}>{p.displayName}</Text>
              {status === 'DONE' && look.rightIcon ? (
                <Icon name={look.rightIcon} size={16} testID="chipChecked" />
              ) : null}
              {status === 'DONE' && look.showItemCount ? (
                <Text style={styles.count}>{p.selectedItems.length}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '500', marginBottom: 8, color: designColors.black },
  row: { flexDirection: 'row', paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  count: { marginLeft: 6, color: designColors.secondary, fontWeight: '700' },
});
