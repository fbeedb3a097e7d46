/*
 * Draws a list of ages in a modal and reports taps to its parent, holding no state of its own.
 * Visibility and the current age come in as props, and a tap on a row goes out through onSelect
 * with the whole option. A choice does not close the sheet here: onClose is wired to the close
 * button and handed to the modal, so the parent decides whether choosing an age also hides it.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, TqIconComponent, TqModal } from '@tembari/flight-search-widget-native/kit';
import type { AgeOption } from '../passengers/guestModel';

type Props = {
  isVisible: boolean;
  title: string;
  /**
   * Values must be unique within the list, since each one serves as its row's React key and test
   * id.
   */
  options: readonly AgeOption[];
  selected?: number;
  onSelect: (option: AgeOption) => void;
  onClose: () => void;
};

/** A sheet of age rows rising over a dark backdrop; the chosen age is highlighted. */
export function TqSelectAgeModal({ isVisible, title, options, selected, onSelect, onClose }: Props) {
  return (
    <TqModal
      isVisible={isVisible}
      onClose={onClose}
      backdropColor="black"
      backdropOpacity="0.5"
      wrapperStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          testID="zint-age-close"
        >
          <TqIconComponent controls={{ iconName: 'CLOSE_ICON', iconStyle: styles.close }} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {options.map(option => {
          // Strict equality keeps age 0 apart from no choice: a selected of 0 marks the row whose
          // value is 0, while undefined marks none.
          const chosen = option.value === selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`zint-age-${option.value}`}
              onPress={() => onSelect(option)}
              style={[styles.row, chosen ? styles.chosen : null]}
            >
              <Text allowFontScaling={fontScalingAllowed()} style={styles.rowText}>
                {String(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </TqModal>
  );
}

/**
 * In the sheet style, the auto top margin takes up the free space and pushes the sheet to the
 * bottom, and maxHeight caps it, so a long list scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '70%',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 18, fontWeight: '500', color: '#212124' },
  close: { width: 24, height: 24 },
  list: { paddingHorizontal: 16 },
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  chosen: { backgroundColor: '#EEF0FF' },
  rowText: { fontSize: 16, color: '#212124' },
});
