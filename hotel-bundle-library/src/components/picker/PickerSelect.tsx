/*
 * Joins the closed field to the modal list and owns the flag that opens it. A press reports focus
 * and opens; Done closes, reports the chosen value if there is one, then reports blur. The chosen
 * entry is not stored here but looked up from the value prop at each drawing, so the field changes
 * only once the caller passes the new value back.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp, toSnakeCase } from '../../foundations/testIds';
import { CaptionText } from '../typography/presets';
import { InputTextView } from './InputTextView';
import { PickerItemsView, type DonePress, type InputAccessoryProps } from './PickerItemsView';
import {
  dropsFirstEntry,
  isFilled,
  listKindOf,
  sameEntry,
  type ListKindValue,
  type PickerEntry,
  type SelectValue,
} from './listRules';

export type PickerSelectProps = {
  label?: string;
  placeholder?: string;
  items?: readonly PickerEntry[];
  value?: SelectValue | null;
  /**
   * position is the row's place in the shown list, counted from one.
   */
  onChange?: (value: SelectValue, position?: number) => void;
  variant?: 'default' | 'error' | 'success';
  errorMsg?: string;
  inputAccessoryProps?: InputAccessoryProps;
  onBlur?: () => void;
  onFocus?: () => void;
  listKind?: ListKindValue;
  initialNumToRender?: number;
};

const NO_ITEMS: readonly PickerEntry[] = [];

/**
 * A boxed field that shows the chosen entry and opens the modal list. The list leaves out its first
 * entry under a placeholder, so the field puts one standing for the placeholder in front of the
 * callers' entries, which are all real ones.
 */
export function PickerSelect({
  label,
  placeholder,
  items = NO_ITEMS,
  value,
  onChange = EMPTY_FUNCTION,
  variant = 'default',
  errorMsg,
  inputAccessoryProps = {},
  onBlur = EMPTY_FUNCTION,
  onFocus = EMPTY_FUNCTION,
  listKind,
  initialNumToRender,
}: PickerSelectProps) {
  const [open, setOpen] = useState(false);
  // The value is wrapped as a partial entry to suit the comparison. No match gives null, which is
  // turned into undefined for the list, since a default parameter does not replace null.
  const selected = items.find(entry => sameEntry(entry, { value })) ?? null;
  const kind = listKindOf(listKind, placeholder);
  // the caption drawn above, then what the box shows: a screen reader says both, as on screen
  const shown = [label, placeholder, selected && isFilled(selected.value) ? String(selected.label) : ''];
  // Drops empty parts and a part equal to the one before it. Label Currency, placeholder Currency
  // and entry Euro are read as Currency Euro.
  const name = shown.filter((part, at) => part && part !== shown[at - 1]).join(' ');
  // This test and the list's own must use the same placeholder and kind. If they disagreed, the
  // added entry would show as a row or the first real entry would be left out.
  const listed = dropsFirstEntry(placeholder, kind)
    ? [{ label: placeholder ?? '', value: '' }, ...items]
    : items;

  const openList = () => {
    onFocus();
    setOpen(true);
  };
  // Done without a tap still calls onChange with the current entry when there is one, because the
  // opening made it pending. With nothing pending only onBlur is called, so each Done ends the
  // focus that openList reported.
  const done = ({ value: chosen, index }: DonePress) => {
    setOpen(false);
    if (chosen) onChange(chosen.value, index);
    onBlur();
  };

  return (
    <View {...testProp(`picker_select_${toSnakeCase(label ?? placeholder)}`)}>
      {label ? (
        <CaptionText marginBottom={4} {...testProp('picker_label')}>
          {label}
        </CaptionText>
      ) : null}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={openList}>
        <InputTextView
          selectedItem={selected}
          placeholder={placeholder}
          variant={variant}
          showPicker={open}
        />
      </TouchableOpacity>
      {variant === 'error' && errorMsg ? (
        <CaptionText color="tertiaryOrange" marginTop={4} {...testProp('error_message')}>
          {errorMsg}
        </CaptionText>
      ) : null}
      <PickerItemsView
        items={listed}
        showPicker={open}
        placeholder={placeholder}
        listKind={listKind}
        selectedItem={selected ?? undefined}
        inputAccessoryProps={inputAccessoryProps}
        onDonePress={done}
        initialNumToRender={initialNumToRender}
      />
    </View>
  );
}

export default PickerSelect;
