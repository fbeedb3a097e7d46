/*
 * Shows the room filters in a sheet that slides up, and holds the ticks as a draft until they are
 * applied. Options enter through `data` and are copied into state; chip presses change the copy,
 * and applying sends it out through `onApplyFilters`. The page owns the applied filters, so a
 * reset only notifies it, and the result comes back as new `data`. Applying and resetting both
 * call the page's handler first and then close the sheet.
 */
import React, { Fragment, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { roomFilterCategories } from '../../foundations/constants/hotelCatalogue';
import { translate } from '../../foundations/locale/laterEnglish';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { Button } from '../../components/buttons/Button';
import { Text } from '../../components/typography/Text';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';
import { CategorySectionComponent } from './CategorySectionComponent';
import type { RoomFilterItem } from './roomFilterTypes';

export type RoomFiltersModalProps = {
  isOpen?: boolean;
  closeFunc?: () => void;
  data?: readonly RoomFilterItem[];
  onReset?: () => void;
  onApplyFilters?: (options: RoomFilterItem[]) => void;
  trackRoomFilterSelection?: (filterId: string) => void;
  isBookingCategoryVisible?: boolean;
};

const NO_OPTIONS: readonly RoomFilterItem[] = [];
/**
 * Read by position, so the order of roomFilterCategories matters: the second entry is the one that
 * `isBookingCategoryVisible` hides.
 */
const [MEAL, BOOKING, BED] = roomFilterCategories as readonly [string, string, string];

/**
 * The room-filter sheet. Ticks change its own copy of the options; Apply hands that copy to the page.
 * The copy follows `data` only when its text changes, so unapplied ticks survive a redraw or a close.
 */
export function RoomFiltersModal({
  isOpen = false,
  closeFunc = EMPTY_FUNCTION,
  data = NO_OPTIONS,
  onReset = EMPTY_FUNCTION,
  onApplyFilters = EMPTY_FUNCTION,
  trackRoomFilterSelection = EMPTY_FUNCTION,
  isBookingCategoryVisible = true,
}: RoomFiltersModalProps) {
  const { colors } = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  // Compared as text because a parent may build a new array with equal content on a redraw;
  // comparing references would then throw the unapplied ticks away.
  const text = JSON.stringify(data ?? NO_OPTIONS);
  const [seenText, setSeenText] = useState(text);
  const [copy, setCopy] = useState<RoomFilterItem[]>(() => [...(data ?? NO_OPTIONS)]);
  // Setting state while rendering makes React run the component again at once, before the children
  // draw the old copy. `seenText` has to be updated here too, or the condition would stay true and
  // the render would repeat without end.
  if (text !== seenText) {
    setSeenText(text);
    setCopy([...(data ?? NO_OPTIONS)]);
  }
  useBackWhileOpen(isOpen, closeFunc);

  const selectHandler = (option: RoomFilterItem, isSelected: boolean) => {
    // The matching item is replaced by a new object, so the page's own options stay unchanged and
    // any extra fields are carried along. The updater form lets quick presses build on one
    // another.
    setCopy(items => items.map(item => (item.id === option.id ? { ...option, isSelected } : item)));
    trackRoomFilterSelection(option.id);
  };
  const apply = () => {
    // Hands over the whole list, ticked or not; the receiver picks out the selected ones, as
    // RoomFiltersBar does.
    onApplyFilters(copy);
    closeFunc();
  };
  // The copy is not cleared here. Its ticks change once the page answers with `data` whose text
  // differs.
  const reset = () => {
    onReset();
    closeFunc();
  };
  // Hiding the booking section affects drawing only; its options remain in the copy and are still
  // handed over on apply.
  const categories = isBookingCategoryVisible ? [MEAL, BOOKING, BED] : [MEAL, BED];

  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={closeFunc}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: DefaultTheme.colors.greyDarker }]}
          accessibilityLabel={translate('common.close')}
          onPress={closeFunc}
          {...testProp('room_filters_backdrop')}
        />
        <View style={styles.sheet} {...testProp('room_filters_sheet')}>
          <View style={[styles.header, { borderBottomColor: colors.greyLight }]}>
            <Text
              fontSize={18}
              lineHeight="26px"
              fontWeight={500}
              color="darkBlack"
              accessibilityRole="header"
            >
              {translate('roomFilters.filter')}
            </Text>
            <Pressable accessibilityRole="button" onPress={reset} hitSlop={8}>
              <Text fontSize={14} lineHeight="20px" fontWeight={500} color="tertiary">
                {translate('roomFilters.reset')}
              </Text>
            </Pressable>
          </View>
          {categories.map((category, at) => (
            <Fragment key={category}>
              {at > 0 ? <View style={[styles.line, { backgroundColor: colors.greyLight }]} /> : null}
              <CategorySectionComponent data={copy} category={category} selectHandler={selectHandler} />
            </Fragment>
          ))}
          <View style={[styles.footer, { borderTopColor: colors.greyLight }]}>
            <Button primary onPress={apply}>
              {translate('roomFilters.applyFilter')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 8, borderTopRightRadius: 8, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  line: { height: 1, marginHorizontal: 16 },
  footer: { padding: 16, borderTopWidth: 1 },
});

export default RoomFiltersModal;
