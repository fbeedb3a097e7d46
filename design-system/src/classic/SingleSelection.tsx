/*
 * Lists rows of which at most one id is held as chosen, starting from the row flagged isChecked. A
 * press moves the choice locally and then reports the id, so the list responds without the owner
 * sending new data. When the owner passes rows that differ in content, their flags replace the
 * local choice. The chosen id lives outside the data, which is why the list must be told about it
 * separately.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import { checkProps } from './checkProps';
import { Controls } from './Controls';
import type { ControlTypeValue } from './ControlType';
import { designColors } from './designColors';
import { Label } from './Label';
import { SingleSelectionDefaultProps as Defaults, SingleSelectionPropTypes } from './selection.props';
import type { SelectionRow } from './selectionTypes';
import { textStyles } from './textStyles';

export type SingleSelectionProps = {
  data: readonly SelectionRow[];
  /**
   * Called for a press that changes the choice, not for the starting choice or for one taken from
   * new data.
   */
  onSelection?: (id: number) => void;
  iconType?: ControlTypeValue;
  /**
   * Passing this object replaces the default one as a whole; the two are not merged.
   */
  style?: {
    container?: StyleProp<ViewStyle>;
    /**
     * Goes on the pressable row, whereas container goes around the whole list.
     */
    containt?: StyleProp<ViewStyle>;
    itemSeparator?: StyleProp<ViewStyle>;
    hintText?: StyleProp<TextStyle>;
    iconHeight?: number;
    text?: StyleProp<TextStyle>;
  };
};

/**
 * The first flagged row wins if several are flagged. With none flagged the result is undefined,
 * and no row is chosen.
 */
const checkedIn = (data: readonly SelectionRow[]) => data.find(row => row.isChecked)?.id;

/** Rows of which one is chosen; a press on another row chooses it and reports its id. */
export function SingleSelection(props: SingleSelectionProps) {
  checkProps(SingleSelectionPropTypes, props, 'SingleSelection');
  const { data, onSelection, iconType = Defaults.iconType, style = Defaults.style } = props;
  const [chosen, setChosen] = useState(() => checkedIn(data));
  // Kept to compare against the next rows by content, so an owner that rebuilds an equal array on
  // each render does not undo the user's press.
  const [lastData, setLastData] = useState(data);
  // rows given afresh by the owner carry its choice
  if (!isEqual(lastData, data)) {
    setLastData(data);
    // Say row 1 is flagged and the user presses row 2. Equal rows keep 2 chosen, rows flagging 3
    // choose 3, and changed rows with no flag clear the choice.
    setChosen(checkedIn(data));
  }

  // extraData is needed because a press leaves data untouched, and FlatList would otherwise see no
  // reason to redraw its rows. Ids serve as keys as well as the choice, so they must be unique.
  return (
    <View style={[styles.container, style.container]}>
      <FlatList
        testID="single_selection_flat_list"
        data={data}
        extraData={chosen}
        keyExtractor={row => String(row.id)}
        overScrollMode="never"
        ItemSeparatorComponent={() => <View style={[styles.separator, style.itemSeparator]} />}
        renderItem={({ item }) => {
          const isChosen = item.id === chosen;
          return (
            <Pressable
              testID="items"
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: isChosen }}
              style={[styles.row, style.containt]}
              onPress={() => {
                // the chosen row stays chosen: pressing it again changes nothing
                if (isChosen) return;
                // The local choice is set first; the owner need not answer with new data for the
                // row to appear checked.
                setChosen(item.id);
                onSelection?.(item.id);
              }}
            >
              <View style={styles.texts}>
                <Label text={item.label} textStyle={[textStyles.BodyText, style.text]} />
                {item.hintText ? (
                  <Label text={item.hintText} textStyle={[textStyles.Caption, styles.hint, style.hintText]} />
                ) : null}
              </View>
              <Controls isChecked={isChosen} iconType={iconType} iconHeight={style.iconHeight ?? 24} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  separator: { height: 1, width: '100%', backgroundColor: designColors.greyLight },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingStart: 16,
    paddingEnd: 18,
  },
  texts: { flex: 1, marginEnd: 12 },
  hint: { marginTop: 2 },
});
