/*
 * Draws one row of a search list as a button whose label is split into runs, the matching runs in
 * black and the rest in dark grey. The row keeps no state: the caller supplies the text, the typed
 * value and the selection, and a press hands the id and the full text back.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, designColors, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { textItemParts } from './textItemParts';

export type SearchResult = { id: string | number; text: string; isSelected?: boolean };

export type TextItemProps = {
  text: string;
  searchValue: string;
  /**
   * Drawn only while the row is selected; a selected row without a name shows the background
   * alone.
   */
  iconName?: string;
  isSelected?: boolean;
  id: string | number;
  onSelection: (id: string | number, text: string) => void;
};

/** One search result, the typed text picked out in it. */
export function TextItem({ text, searchValue, iconName, isSelected, id, onSelection }: TextItemProps) {
  // Typing "ays" against "Malaysia" gives three runs, "Mal" plain, "ays" strong and "ia" plain.
  const parts = textItemParts(text, searchValue);
  return (
    <Pressable
      testID="text_item"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected === true }}
      onPress={() => onSelection(id, text)}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Label
        textStyle={styles.text}
        text={parts.map((part, index) => (
          <Label key={index} text={part.text} textStyle={part.strong ? styles.strong : styles.plain} />
        ))}
      />
      {isSelected && iconName ? <Icon name={iconName} size={24} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingVertical: vs(14),
  },
  selected: { backgroundColor: designColors.greyLighter },
  text: { flex: 1, fontSize: 16, lineHeight: 24 },
  strong: { color: designColors.black },
  plain: { color: designColors.greyDark },
});
