/*
 * Draws one pressable row for a tag, with an optional picture, a label and a mark at the end. It
 * holds no state: the caller passes the selection in and changes it from onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colour, text } from './tokens';

export type TagRowProps = {
  label: string;
  imageURL?: string;
  selected?: boolean;
  /** the chosen main tag's row shows a close mark that takes the choice away */
  closable?: boolean;
  /**
   * The whole row has this single press action. The close mark has no handler of its own, so for a
   * closable row the caller's handler must be the one that removes the choice.
   */
  onPress: () => void;
  testID?: string;
};

/** A selectable row of a main tag or sub-tag. */
export function TagRow({
  label,
  imageURL,
  selected = false,
  closable = false,
  onPress,
  testID,
}: TagRowProps) {
  // Closable is tested before selected, so a row with both gets the highlighted border and
  // background but shows the cross in place of the dot.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        { borderColor: selected ? colour('secondary') : colour('outline_low') },
        selected ? { backgroundColor: colour('container_low') } : null,
      ]}
    >
      {imageURL ? <Image source={{ uri: imageURL }} style={styles.image} /> : null}
      <Text style={[text('body_text', 'content_primary'), styles.label]}>{label}</Text>
      {closable ? (
        <Text style={[text('body_text_medium', 'secondary'), styles.close]} accessibilityElementsHidden>
          ✕
        </Text>
      ) : selected ? (
        <View style={[styles.tick, { backgroundColor: colour('secondary') }]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginVertical: 4,
  },
  image: { width: 48, height: 48, marginRight: 12 },
  label: { flex: 1 },
  close: { width: 24, textAlign: 'center' },
  tick: { width: 10, height: 10, borderRadius: 5 },
});
