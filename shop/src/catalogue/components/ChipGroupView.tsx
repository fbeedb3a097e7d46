/*
 * Keeps a group of selectable chips and reports the whole updated list after a press. The group
 * works on its own copy: a press runs `pressChip` over it, stores the result and hands the same
 * list to `onChange`, so the caller need not feed it back. A chip's `text` is its identity for
 * presses, keys and test IDs, so texts must differ within a group.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, View, type DimensionValue } from 'react-native';
import { ChipView, type ChipViewProps } from '@tembari/design-system/controls';
import { test_ID, type OrientationValue } from '@tembari/design-system/tokens';

export type ChipRecord = ChipViewProps & { text: string; [k: string]: unknown };

/** The chips after a press on `text`: it flips; the others keep theirs only with several choices. */
export function pressChip(chips: ChipRecord[], text: string, isMultiChoice: boolean): ChipRecord[] {
  // With A selected, pressing B leaves only B in single choice, but both in multiple choice.
  // Pressing A again clears it in either mode, so a single choice can end up empty.
  return chips.map(c =>
    c.text === text ? { ...c, isSelected: !c.isSelected } : isMultiChoice ? c : { ...c, isSelected: false },
  );
}

export type ChipGroupViewProps = {
  chipViewProps: ChipRecord[];
  onChange?: (chips: ChipRecord[]) => void;
  isMultiChoice?: boolean;
  orientation: OrientationValue;
  viewWidth?: DimensionValue;
  viewHeight?: DimensionValue;
  testID?: string;
};

/** A row of chips, single or multiple choice, scrolling sideways or wrapping. */
export function ChipGroupView({
  chipViewProps,
  onChange,
  isMultiChoice = false,
  orientation,
  viewWidth = '100%',
  viewHeight = '5%',
  testID = '',
}: ChipGroupViewProps) {
  const [chips, setChips] = useState(chipViewProps);
  // a new list from the caller replaces the group's copy
  const [source, setSource] = useState(chipViewProps);
  // Setting state during render makes React redo it before anything is drawn, so the old chips
  // never flash. Lists are compared by reference: a new array with equal contents still resets the
  // selection.
  if (source !== chipViewProps) {
    setSource(chipViewProps);
    setChips(chipViewProps);
  }
  const id = (part: string) => test_ID(testID ? `${testID}-${part}` : part);
  const press = (text: string) => {
    const next = pressChip(chips, text, isMultiChoice);
    setChips(next);
    onChange?.(next);
  };
  const chip = (c: ChipRecord) => (
    <ChipView {...c} onPress={() => press(c.text)} {...id(`ChipView-${c.text}`)} />
  );
  // Each side of a chip takes half the spacing, so neighbours add up to the whole: 8 gives margins
  // of 4 and a gap of 8.
  const h = orientation.horizontalSpacing / 2;
  const v = orientation.verticalSpacing / 2;
  if (orientation.kind === 'horizontal')
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={c => c.text}
        style={{ maxHeight: viewHeight, width: viewWidth, marginBottom: 6 }}
        renderItem={({ item }) => <View style={{ marginHorizontal: h }}>{chip(item)}</View>}
        {...id('FlatList')}
      />
    );
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', width: Dimensions.get('window').width }}
      {...id('Container')}
    >
      {chips.map(c => (
        <View key={c.text} style={{ marginHorizontal: h, marginVertical: v }}>
          {chip(c)}
        </View>
      ))}
    </View>
  );
}
