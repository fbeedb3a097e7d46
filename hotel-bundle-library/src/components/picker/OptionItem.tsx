/*
 * Draws a list entry as a radio button whose mark lives in local state. A tap marks the row at
 * once and passes the parent the entry, its index and a function that clears the mark. The parent
 * calls that function when another row is chosen, and a change of isSelected overrides the local
 * mark.
 */
import React, { memo, useCallback, useState } from 'react';
import { RadioButton } from '../radio/RadioButton';
import { ITEM_HEIGHT, type PickerEntry } from './listRules';

export type OptionItemProps = {
  item: PickerEntry;
  index: number;
  isSelected: boolean;
  onValueChange: (item: PickerEntry, index: number, unmark: () => void) => void;
};

const ROW = { height: ITEM_HEIGHT } as const;
const ROW_TEXT = { fontSize: 16, lineHeight: '24px' } as const;

/** One row of a picker list. It keeps its own mark, so a tap redraws this row and the one it unmarks. */
function OptionItemRow({ item, index, isSelected, onValueChange }: OptionItemProps) {
  const [marked, setMarked] = useState(isSelected);
  const [shownSelected, setShownSelected] = useState(isSelected);
  // Compares with the last prop seen, not with the mark, so a mark set by a tap survives redraws
  // until isSelected really changes.
  if (shownSelected !== isSelected) {
    setShownSelected(isSelected);
    setMarked(isSelected);
  }
  // Must keep one identity for the row's lifetime, because the list compares these functions to
  // tell whether the same row was tapped again.
  const unmark = useCallback(() => setMarked(false), []);
  const press = () => {
    setMarked(true);
    onValueChange(item, index, unmark);
  };
  return (
    <RadioButton
      isVertical
      id={String(item.value)}
      text={item.label}
      isSelected={marked}
      onChange={press}
      containerProps={ROW}
      textProps={ROW_TEXT}
    />
  );
}

/**
 * The memo helps only while item and onValueChange keep their identity between drawings of the
 * list.
 */
export const OptionItem = memo(OptionItemRow);
