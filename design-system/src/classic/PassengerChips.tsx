/*
 * Draws a horizontally scrolling row of passenger chips and reports presses back through the
 * passenger that was pressed. Each passenger's position and selected items are turned into a
 * status, and that status picks a look from the chip configuration. The row holds no state: the
 * owner moves currentActiveIndex and updates selectedItems, and the next render follows. Marks and
 * counts are drawn for done chips alone, so the active chip shows just its name even when it
 * already has items.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CHIP_STATUS, getChipConfig, type ChipStatus } from './chipConfig';
import { checkProps } from './checkProps';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import { PassengerChipsDefaultProps, PassengerChipsPropTypes } from './PassengerChips.props';
import { ms, s, vs } from './scaling';
import { textStyles } from './textStyles';

export type PassengerChip = {
  displayName: string;
  /**
   * Left untyped on purpose of counting: undefined, null and the empty string mean nothing chosen,
   * as do an empty list and an empty record.
   */
  selectedItems?: unknown;
  /**
   * Receives the chip's position in the passengers list, counted from zero, which is the same
   * numbering as currentActiveIndex.
   */
  onClick?: (index: number) => void;
};

export type PassengerChipsProps = {
  passengers?: readonly PassengerChip[];
  currentActiveIndex?: number;
  /**
   * Chooses which configuration getChipConfig returns, and through it whether done chips carry a
   * mark, a count or neither.
   */
  selectedIndicator?: string;
  title?: string;
  isTitleVisible?: boolean;
  testID?: string;
};

/** How many items a passenger chose: a list counts its entries, any other value counts as one. */
export function countOfItems(selectedItems: unknown): number {
  if (Array.isArray(selectedItems)) return selectedItems.length;
  // Null has to be caught before the object test below, since typeof null is 'object' and
  // Object.keys(null) throws.
  if (selectedItems === undefined || selectedItems === null || selectedItems === '') return 0;
  // A record counts its own enumerable keys: { meal: 1, drink: 2 } gives 2 and {} gives 0.
  if (typeof selectedItems === 'object') return Object.keys(selectedItems).length;
  // Other single values count as one whatever they hold, so 0 and false also give 1.
  return 1;
}

/**
 * Being active outranks being done. With currentActiveIndex 0, a first passenger holding one item
 * is ACTIVE, a second holding two items is DONE, and a third with an empty list is UNDONE.
 */
export function chipStatusOf(index: number, currentActiveIndex: number, selectedItems: unknown): ChipStatus {
  if (index === currentActiveIndex) return CHIP_STATUS.ACTIVE;
  return countOfItems(selectedItems) > 0 ? CHIP_STATUS.DONE : CHIP_STATUS.UNDONE;
}

// the style table names the done chip's mark "checked_blue"; the glyph set draws it as the blue check circle
const MARKS: Record<string, string> = { checked_blue: ICONS.CHECK_CIRCLE_BLUE };

/** A row of passenger chips: the one being chosen for, those done (with a mark or a count) and those open. */
export function PassengerChips(props: PassengerChipsProps) {
  checkProps(PassengerChipsPropTypes, props, 'PassengerChips');
  const {
    passengers = PassengerChipsDefaultProps.passengers,
    currentActiveIndex = PassengerChipsDefaultProps.currentActiveIndex,
    selectedIndicator = PassengerChipsDefaultProps.selectedIndicator,
    title,
    isTitleVisible = PassengerChipsDefaultProps.isTitleVisible,
    testID = PassengerChipsDefaultProps.testID,
  } = props;
  // The configuration depends on the indicator alone, so one lookup serves the whole row.
  const config = getChipConfig(selectedIndicator);
  return (
    <View testID={testID}>
      {isTitleVisible && title ? (
        <Label testID={`${testID}-title`} text={title} textStyle={styles.title} />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {passengers.map((passenger, index) => {
          const status = chipStatusOf(index, currentActiveIndex, passenger.selectedItems);
          // look supplies the colours, the optional rightIcon and the showItemCount flag. An icon
          // name found in MARKS is swapped for its glyph; other names go to Icon unchanged.
          const look = config[status];
          const count = countOfItems(passenger.selectedItems);
          // The key joins name and position, so two passengers with the same name still get
          // distinct keys. The count badge swaps the chip's colours, using the text colour as
          // background and the background as text.
          return (
            <TouchableOpacity
              key={`${passenger.displayName}-${index}`}
              testID={`${testID}-chip-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: status === CHIP_STATUS.ACTIVE }}
              onPress={() => passenger.onClick?.(index)}
              style={[styles.chip, { backgroundColor: look.bgColor, borderColor: look.borderColor }]}
            >
              <Label text={passenger.displayName} textStyle={[styles.name, { color: look.textColor }]} />
              {status === CHIP_STATUS.DONE && look.rightIcon ? (
                <Icon
                  testID={`${testID}-chip-${index}-mark`}
                  name={MARKS[look.rightIcon] ?? look.rightIcon}
                  size={s(16)}
                  color={look.textColor}
                />
              ) : null}
              {status === CHIP_STATUS.DONE && look.showItemCount ? (
                <View style={[styles.count, { backgroundColor: look.textColor }]}>
                  <Label
                    testID={`${testID}-chip-${index}-count`}
                    text={String(count)}
                    textStyle={[styles.countText, { color: look.bgColor }]}
                  />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The count badge's radius is half its height, which makes it a circle at minimum width. Because
 * the width is a minimum, longer numbers stretch it instead of being cut.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.SubBodyTextMedium, marginBottom: vs(8) },
  row: { gap: s(8), paddingVertical: vs(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    borderWidth: 1,
    borderRadius: s(16),
    paddingHorizontal: s(12),
    paddingVertical: vs(6),
  },
  name: { fontFamily: 'DMSans-Regular', fontSize: ms(14), lineHeight: vs(20) },
  count: {
    minWidth: s(18),
    height: s(18),
    borderRadius: s(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontFamily: 'DMSans-Bold', fontSize: ms(11), lineHeight: s(14) },
});
