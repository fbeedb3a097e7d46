import React, { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { libraryPictures } from '../pictures/libraryPictures';
import { PickerItemsView, type DonePress, type InputAccessoryProps } from './PickerItemsView';
import { isFilled, type ListKindValue, type PickerEntry, type SelectValue } from './listRules';

export type IconPickerSelectProps = {
  items?: readonly PickerEntry[];
  value?: SelectValue | null;
  placeholder?: string;
  listKind?: ListKindValue;
  inputAccessoryProps?: InputAccessoryProps;
  onDone?: (value: SelectValue) => void;
  initialNumToRender?: number;
};

const NO_ITEMS: readonly PickerEntry[] = [];
const NOTHING: Partial<PickerEntry> = {};

/** The selection for a list and a value: the matching entry when a value is given, else the first. */
function selectionFor(items: readonly PickerEntry[], value: unknown): PickerEntry | undefined {
  if (!isFilled(value)) return items[0];
  return items.find(entry => entry.value === value);
}

/**
 * A small icon that opens the modal list. Done reports the chosen entry, or else its selection;
 * the caller decides whether that is a change.
 */
export function IconPickerSelect({
  items = NO_ITEMS,
  value,
  placeholder,
  listKind,
  inputAccessoryProps = {},
  onDone = EMPTY_FUNCTION,
  initialNumToRender = 15,
}: IconPickerSelectProps) {
  const [showPicker, setShowPicker] = useState(false);
  const [selection, setSelection] = useState(() => selectionFor(items, value));
  const [source, setSource] = useState({ items, value });
  if (source.items !== items || source.value !== value) {
    setSource({ items, value });
    // a new value picks its entry; without one the selection stays as it is
    if (isFilled(value)) setSelection(selectionFor(items, value));
  }

  const done = ({ value: chosen }: DonePress) => {
    setShowPicker(false);
    if (chosen) {
      setSelection(chosen);
      onDone(chosen.value);
    } else if (selection) {
      onDone(selection.value);
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setShowPicker(open => !open)}
        {...testProp('currency_picker')}
      >
        <Image source={libraryPictures.ChangeCurrency} style={{ width: 24, height: 24 }} />
      </TouchableOpacity>
      <PickerItemsView
        items={items}
        showPicker={showPicker}
        placeholder={placeholder}
        listKind={listKind}
        selectedItem={selection ?? NOTHING}
        inputAccessoryProps={inputAccessoryProps}
        onDonePress={done}
        initialNumToRender={initialNumToRender}
      />
    </>
  );
}

export default IconPickerSelect;
