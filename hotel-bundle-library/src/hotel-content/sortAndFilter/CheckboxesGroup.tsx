/*
 * Lists options as checkbox rows under an optional title and turns each press into a complete new
 * selection. The row reports its id and earlier state, the new list is built from them, and
 * onChange receives it; the owner has to store that list and pass it back for the tick to move.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { CheckboxOption } from './CheckboxOption';

/**
 * The id serves as both React key and selection entry, so it must be unique within a list.
 */
export type CheckboxOptionRecord = { id: string; [field: string]: unknown };

export type CheckboxesGroupProps = Omit<ViewProps, 'children'> & {
  options?: readonly CheckboxOptionRecord[];
  selectedOptions?: readonly string[];
  onChange?: (selection: string[]) => void;
  displayTextProp?: string;
  title?: string;
  iconPrefixTitle?: React.ReactNode;
};

/** The selection after a row was pressed: an unticked row joins at the end, a ticked one leaves. */
export function toggledSelection(selection: readonly string[], id: string, wasSelected: boolean): string[] {
  // Both branches build a new array and leave the given one untouched. From ['a', 'b'], pressing
  // ticked 'a' gives ['b'], and pressing unticked 'c' gives ['a', 'b', 'c'].
  return wasSelected ? selection.filter(chosen => chosen !== id) : [...selection, id];
}

/** A titled list of rows with multiple choice; it shows what `selectedOptions` says and keeps nothing. */
export function CheckboxesGroup({
  options = [],
  selectedOptions = [],
  onChange = EMPTY_FUNCTION,
  displayTextProp = 'text',
  title,
  iconPrefixTitle,
  ...rest
}: CheckboxesGroupProps) {
  return (
    <View {...rest}>
      {title ? (
        <View style={styles.heading}>
          {iconPrefixTitle}
          <Text fontSize={14} lineHeight="22px" fontWeight={500} color="darkBlack">
            {title}
          </Text>
        </View>
      ) : null}
      {options.map(option => (
        <CheckboxOption
          key={option.id}
          id={option.id}
          text={option[displayTextProp] as React.ReactNode}
          isSelected={selectedOptions.includes(option.id)}
          onChange={(id, wasSelected) => onChange(toggledSelection(selectedOptions, id, wasSelected))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});

export default CheckboxesGroup;
