/*
 * Draws one pill-shaped button whose colours follow selected. It holds no state: the parent
 * decides what is selected and reacts to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../../theme/useGiftTheme';

export function Chip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Also passed to accessibilityState, so the choice is not conveyed by colour alone.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useGiftTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: theme.Color.secondaryHover, borderColor: theme.Color.secondaryHover }
          : { backgroundColor: theme.Color.white, borderColor: '#ebebeb' },
      ]}
    >
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[
          styles.text,
          { color: selected ? theme.Color.white : theme.Color.black, fontFamily: theme.FontFamily.Regular },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The height adds up: 19 of line height, 8 of vertical padding and 2 of border make 29. A radius
 * of 15 is just over half of that, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    height: 29,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 15,
    borderWidth: 1,
    marginRight: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: 19 },
});
