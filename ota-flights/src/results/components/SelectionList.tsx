/*
 * Draws a controlled list of selectable rows: the parent owns the selection, each row derives its
 * checked state from it, and a press reports the row's option back through setSelected. Nothing is
 * stored here, so a glyph changes once the parent passes a new selectedOption. The component is
 * memoized with a shallow compare, so a selection array mutated in place would not cause a redraw.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Controls, ControlType, designColors, s, vs, type ControlTypeValue } from '@tembari/design-system';
import { Label } from '../../components/Label';
import type { OptionEntry } from '../filters/sheetLogic';

export type SelectionListProps = {
  data: readonly OptionEntry[];
  headerText?: string;
  iconType: ControlTypeValue;
  iconHeight?: number;
  /**
   * An array of option values when multiSelection is true, otherwise a single value.
   */
  selectedOption?: string | readonly string[];
  /**
   * Called with the pressed option even if it is already chosen; adding, removing or replacing is
   * left to the parent.
   */
  setSelected: (option: string) => void;
  multiSelection?: boolean;
  showCarrierLogo?: boolean;
  /**
   * Disables and dims every row, not just some of them.
   */
  disableCabinClass?: boolean;
  testID?: string;
};

/**
 * The array check keeps a plain string from reaching String.includes, which matches substrings:
 * "AB" would count as chosen in "ABC". A mismatched shape or undefined gives false.
 */
const isChosen = (entry: OptionEntry, selected: SelectionListProps['selectedOption'], multi: boolean) =>
  multi ? Array.isArray(selected) && selected.includes(entry.option) : entry.option === selected;

/** The filter sheet's option list: one row per entry with a check or radio glyph. */
export const SelectionList = memo(function SelectionList({
  data,
  headerText,
  iconType,
  iconHeight = s(24),
  selectedOption,
  setSelected,
  multiSelection = false,
  showCarrierLogo = false,
  disableCabinClass = false,
  testID,
}: SelectionListProps) {
  return (
    <View testID={testID}>
      {headerText ? <Label text={headerText} textStyle={styles.header} accessibilityRole="header" /> : null}
      {data.map(entry => {
        // Shared by the glyph and the accessibility state, so both agree.
        const chosen = isChosen(entry, selectedOption, multiSelection);
        // The option serves as React key and must be unique within data. A count of 0 is still
        // shown, since ?? replaces just null and undefined.
        return (
          <Pressable
            key={entry.option}
            accessibilityRole={iconType === ControlType.RADIO ? 'radio' : 'checkbox'}
            accessibilityLabel={entry.optionText}
            accessibilityState={{ checked: chosen, disabled: disableCabinClass }}
            disabled={disableCabinClass}
            onPress={() => setSelected(entry.option)}
            style={[styles.row, disableCabinClass && styles.dimmed]}
          >
            <Controls
              iconType={iconType}
              isChecked={chosen}
              iconHeight={iconHeight}
              activeColor={
                iconType === ControlType.ICON_CHECKBOX ? designColors.white : designColors.secondary
              }
              testID={`option_${entry.option}`}
            />
            {showCarrierLogo && entry.carrierLogoURL ? (
              <Image source={{ uri: entry.carrierLogoURL }} style={styles.logo} resizeMode="contain" />
            ) : null}
            <Label text={entry.optionText} textStyle={styles.text} numberOfLines={2} />
            <Label text={entry.count ?? ''} textStyle={styles.count} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The text takes the free width through flex, which pushes the count to the row's end.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: 16,
    fontWeight: '600',
    color: designColors.black,
    marginTop: vs(16),
    marginBottom: vs(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: designColors.greyLight,
  },
  dimmed: { opacity: 0.4 },
  logo: { width: s(24), height: s(24), marginLeft: s(12) },
  text: { flex: 1, marginLeft: s(12), fontSize: 14, color: designColors.black },
  count: { fontSize: 14, color: designColors.greyDark },
});
