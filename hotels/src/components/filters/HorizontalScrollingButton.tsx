// stand-in until its owner's version lands
// A horizontal row of pill chips, each with its text and a close button.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  EMPTY_FUNCTION,
  MaterialIcon,
  Text,
  toSnakeCase,
  type LibraryTheme,
} from '@tembari/hotel-bundle-library';

/**
 * The key is handed back untouched on close. Its JSON form is also the React key of the chip, so
 * keys within one row should serialise differently.
 */
export type ScrollingOption = { key: unknown; text: string };

export type HorizontalScrollingButtonProps = {
  options?: readonly ScrollingOption[];
  /**
   * Only its truthiness is read. It is not compared with any option's key, so one truthy value
   * gives every chip the selected colours.
   */
  selectedId?: unknown;
  /**
   * Gets the whole option, while onClose gets only the option's key.
   */
  onChange?: (option: ScrollingOption) => void;
  onClose?: (key: unknown) => void;
  // passed by the hotel bar and not read
  lob?: string;
  isHotelListView?: boolean;
};

/**
 * The row holds no state of its own: closing a chip only reports its key, and the chip goes away
 * once the caller passes options without it.
 */
export function HorizontalScrollingButton({
  options = [],
  selectedId,
  onChange = EMPTY_FUNCTION,
  onClose = EMPTY_FUNCTION,
}: HorizontalScrollingButtonProps) {
  // Outside a theme provider the hook gives undefined, hence the cast and the fallback colour
  // below.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const selected = Boolean(selectedId);
  // The same fill is used for the border, so an unselected chip is white with a white border.
  const fill = selected ? (theme?.colors?.secondary ?? '#4b4fa6') : '#ffffff';
  const ink = selected ? '#ffffff' : '#212124';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map(option => (
        <View
          key={JSON.stringify(option.key)}
          style={[styles.chip, { backgroundColor: fill, borderColor: fill }]}
          // one id per chip text, such as chip_myr_0_myr_150
          testID={`chip_${toSnakeCase(option.text)}`}
        >
          <Pressable accessibilityRole="button" onPress={() => onChange(option)}>
            <Text fontSize={14} lineHeight="20px" style={{ color: ink }}>
              {option.text}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${option.text}`}
            onPress={() => onClose(option.key)}
            style={styles.close}
          >
            <MaterialIcon name="close" size={16} color={ink} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The radius is half of the height, 16 of 32, which gives the chips their fully round ends.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  chip: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { marginLeft: 4 },
});
