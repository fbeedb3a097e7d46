/*
 * Shows entries in a modal list and holds the tapped one as a pending choice until Done is
 * pressed. Each opening sets the pending choice from the current selection, each tap replaces it,
 * and Done hands it to the owner's callbacks. Which entries appear and where the list opens is
 * worked out by the shared list rules from the items, placeholder and kind. Tapped rows also hand
 * over a function to clear their mark, which is kept with the pending choice for the next tap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useProvidedTheme } from '../buttons/useProvidedTheme';
import { isYavoLook } from '../../foundations/theme/looks';
import { ColorsYavo } from '../../foundations/theme/YavoTheme';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { H3, BodyText } from '../typography/presets';
import {
  ITEM_HEIGHT,
  isFilled,
  listKindOf,
  openingRow,
  sameEntry,
  shownEntries,
  type ListKindValue,
  type PickerEntry,
} from './listRules';
import { OptionItem } from './OptionItem';

export type InputAccessoryProps = { doneText?: string; headerText?: string };

/** What Done reports: the pending entry and its position, both empty when nothing is pending. */
export type DonePress = { value: PickerEntry | undefined; index: number | undefined };

export type PickerItemsViewProps = {
  items?: readonly PickerEntry[];
  showPicker?: boolean;
  placeholder?: string;
  /** Names the list's kind where the placeholder is not the English one. */
  listKind?: ListKindValue;
  selectedItem?: Partial<PickerEntry>;
  inputAccessoryProps?: InputAccessoryProps;
  onValueChange?: (entry: PickerEntry, position: number) => void;
  onDonePress?: (done: DonePress) => void;
  initialNumToRender?: number;
};

// fixed when the module loads, as the panel's height is
const LIST_HEIGHT = Dimensions.get('window').height - 194;
/**
 * Both the default first window and the number of rows added by a growth step.
 */
const WINDOW_STEP = 15;
const NOTHING_SELECTED: Partial<PickerEntry> = {};
const NO_ACCESSORY: InputAccessoryProps = {};

/**
 * The position counts from one among the shown entries. unmark is missing when the choice came
 * from an opening instead of a tap; that row then loses its mark through isSelected.
 */
type Pending = { entry: PickerEntry; position: number; unmark?: () => void };

/**
 * Rows of one fixed height let the list compute any offset without measuring, which it needs to
 * open at a row not yet drawn. Row 3 starts at 3 * ITEM_HEIGHT.
 */
const layoutOf = (_: unknown, index: number) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index });
/**
 * Values must differ as strings: 1 and '1' would give the same key.
 */
const keyOf = (entry: PickerEntry) => String(entry.value);

/** The current selection among the shown entries, as the pending choice of a new opening. */
function pendingAtOpening(shown: readonly PickerEntry[], selected: Partial<PickerEntry>): Pending | null {
  const place = shown.findIndex(entry => sameEntry(entry, selected));
  return place === -1 ? null : { entry: shown[place]!, position: place + 1 };
}

/**
 * The modal list of a picker: a title, radio rows and Done. It never closes itself; its owner sets
 * `showPicker`. The rendering window grows with scrolling and is kept for later openings.
 */
export function PickerItemsView({
  items = [],
  showPicker = false,
  placeholder,
  listKind,
  selectedItem = NOTHING_SELECTED,
  inputAccessoryProps = NO_ACCESSORY,
  onValueChange = EMPTY_FUNCTION,
  onDonePress = EMPTY_FUNCTION,
  initialNumToRender = WINDOW_STEP,
}: PickerItemsViewProps) {
  const theme = useProvidedTheme();
  const kind = listKindOf(listKind, placeholder);
  const shown = shownEntries(items, placeholder, kind);
  // The prop is read only at mount; a later change to it does not resize the window.
  const [windowSize, setWindowSize] = useState(initialNumToRender);
  // Covers a list mounted already open. wasShown then starts out true, so the check below sees no
  // change and would not fill the pending choice.
  const [pending, setPending] = useState<Pending | null>(() =>
    showPicker ? pendingAtOpening(shown, selectedItem) : null,
  );
  const [wasShown, setWasShown] = useState(showPicker);
  // Setting state during drawing makes React redraw at once, before the rows appear with an old
  // choice. wasShown must be updated in this branch, or the condition would hold again and redraw
  // without end.
  if (wasShown !== showPicker) {
    setWasShown(showPicker);
    // each opening starts from the current selection
    if (showPicker) setPending(pendingAtOpening(shown, selectedItem));
  }
  // a tap reads the pending choice of the last drawing to unmark its row
  const pendingRef = useRef(pending);
  // Runs after every drawing, having no dependency list, so the ref follows each change of the
  // pending choice.
  useEffect(() => {
    pendingRef.current = pending;
  });

  // Has no dependencies and reads the ref, so its identity never changes and the memoised rows are
  // not all redrawn on a tap.
  const choose = useCallback((entry: PickerEntry, row: number, unmark: () => void) => {
    const before = pendingRef.current;
    // A row marks itself before calling this, so tapping the same row twice must not run its own
    // unmark, which would clear the mark just set.
    if (before?.unmark && before.unmark !== unmark) before.unmark();
    setPending({ entry, position: row + 1, unmark });
  }, []);

  const grow = () => {
    // With 40 items the window goes 15, 30, 45 and then stops, as 45 is no longer below 40.
    if (windowSize < items.length) setWindowSize(n => n + WINDOW_STEP);
  };

  const done = () => {
    // Reported even with nothing pending, so the owner can still close the list. onValueChange
    // follows only when there is a choice, and an untouched selection from the opening counts as
    // one.
    onDonePress({ value: pending?.entry, index: pending?.position });
    if (pending) onValueChange(pending.entry, pending.position);
  };

  // Passed as extraData so that the list redraws its rows when the choice changes, although its
  // data stays the same.
  const pendingValue = pending?.entry.value;
  const doneColour = isYavoLook(theme)
    ? ColorsYavo.tertiary
    : (theme?.colors?.secondary ?? DefaultTheme.colors.secondary);
  const backdrop = theme?.colors?.darkBlack ?? DefaultTheme.colors.darkBlack ?? '#212124';

  return (
    <Modal transparent animationType="slide" visible={showPicker}>
      <View style={[styles.backdrop, { backgroundColor: withOpacity(backdrop, 0.9) }]} {...testProp('modal')}>
        <View style={styles.panel}>
          <View style={styles.title}>
            <H3 lineHeight="24px" {...testProp('placeholder')}>
              {`${inputAccessoryProps.headerText ?? ''}${placeholder ?? ''}`}
            </H3>
          </View>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            initialScrollIndex={openingIndex(
              shown.length,
              openingRow(items, placeholder, kind, selectedItem),
            )}
            initialNumToRender={windowSize || WINDOW_STEP}
            maxToRenderPerBatch={windowSize || 10}
            onScroll={grow}
            extraData={pendingValue}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <OptionItem
                item={item}
                index={index}
                isSelected={isFilled(pendingValue) && item.value === pendingValue}
                onValueChange={choose}
              />
            )}
            {...testProp('picker')}
          />
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="button" onPress={done} {...testProp('done_btn')}>
              <BodyText color={doneColour}>{(inputAccessoryProps.doneText ?? '').toUpperCase()}</BodyText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// the row to open at, kept inside the shown list; none for an empty list
function openingIndex(count: number, row: number): number | undefined {
  // With 10 rows, a wanted row of 12 opens at 9; an index beyond the data is not valid for the
  // list.
  return count > 0 ? Math.min(row, count - 1) : undefined;
}

/**
 * Only # with six hex digits is converted; other colours come back unchanged and without the
 * opacity. #212124 at 0.9 becomes rgba(33, 33, 36, 0.9).
 */
function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = Number.parseInt(m[1]!, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * flexGrow 0 holds the list to its fixed height, and the footer's automatic top margin takes up
 * what is left, keeping Done at the bottom of the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, width: '100%', height: '100%' },
  panel: { flex: 1, backgroundColor: '#ffffff', marginHorizontal: 16, marginVertical: 26 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { backgroundColor: '#ffffff', height: LIST_HEIGHT, flexGrow: 0, paddingHorizontal: 16 },
  footer: {
    height: 51,
    borderTopWidth: 1,
    borderColor: DefaultTheme.colors.greyLight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 'auto',
  },
});

export default PickerItemsView;
