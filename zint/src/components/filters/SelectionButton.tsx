// One removable chip: its text on a pill, and a close area that reports the chip's key.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { EMPTY_FUNCTION, Text, type LibraryTheme } from '@tembari/hotel-bundle-library';
import { CloseButton } from './CloseButton';

/**
 * The key may be of any type: it goes back through onClose untouched, so the owner can use
 * whatever identifies its filter.
 */
export type ChipOption = { id?: string; text: string; key?: unknown };

export type SelectionButtonProps = {
  isSelected?: boolean;
  ratingItem?: ChipOption;
  onSelected?: (item: ChipOption) => void;
  onClose?: (key: unknown) => void;
};

/**
 * Body and close area are sibling Pressables, not nested ones, so pressing close reports the key
 * without also selecting the chip.
 */
export function SelectionButton({
  isSelected = false,
  ratingItem = { id: '', text: '' },
  onSelected = EMPTY_FUNCTION,
  onClose = EMPTY_FUNCTION,
}: SelectionButtonProps) {
  // Typed as possibly undefined, so each colour falls back to a fixed hex when there is no theme
  // or the theme lacks that colour.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors;
  const fill = isSelected ? (colors?.secondary ?? '#4b4fa6') : (colors?.primaryWhite ?? '#fff');
  // A selected chip's border takes the fill colour, so the outline disappears but the size stays
  // the same; an unselected one keeps a grey outline around white.
  const border = isSelected ? fill : (colors?.greyLight ?? '#e1e1e6');
  const ink = isSelected ? (colors?.primaryWhite ?? '#fff') : (colors?.darkBlack ?? '#212124');
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: border }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSelected(ratingItem)}
        testID={`guest_rating_item_${ratingItem.id ?? ''}`}
        style={styles.body}
      >
        <Text
          fontSize={12}
          lineHeight="18px"
          style={{ color: ink }}
          testID={`guest_rating_value_${ratingItem.text}`}
        >
          {ratingItem.text}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${ratingItem.text}`}
        onPress={() => onClose(ratingItem.key)}
        style={[styles.close, { borderColor: fill, backgroundColor: fill }]}
      >
        <CloseButton color={ink} stroke={isSelected ? '#fff' : ink} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 16 is half the pill's 32 height, which rounds its ends fully. The close area comes
 * to 12 for the icon, 4 of padding and 8 of border, 24 in all, so its radius of 12 makes a circle;
 * resizing the cross means changing the radius too.
 */
const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 16, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  body: { paddingLeft: 12, paddingRight: 4, height: '100%', justifyContent: 'center' },
  close: { borderWidth: 4, borderRadius: 12, marginRight: 4, padding: 2 },
});
