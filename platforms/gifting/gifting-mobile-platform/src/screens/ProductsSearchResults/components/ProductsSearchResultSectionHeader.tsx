/*
 * Draws a heading row with an optional pressable label at its end. It holds no state: text, label
 * and handler come from the props, and without an action no pressable is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../../theme/useGiftTheme';

export type ProductsSearchResultSectionHeaderProps = {
  title: string;
  /** The control beside the heading ("See more", "All merchants"); none when absent. */
  action?: { label: string; onPress: () => void; testID: string };
};

export function ProductsSearchResultSectionHeader({ title, action }: ProductsSearchResultSectionHeaderProps) {
  const theme = useGiftTheme();
  // The row paints its own background, so rows passing under it would not show through if a list
  // pins the header.
  return (
    <View style={[styles.row, { backgroundColor: theme.Color.white }]}>
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
      >
        {title}
      </Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} testID={action.testID}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[
              styles.action,
              { fontFamily: theme.FontFamily.Medium, color: theme.Color.interactiveLink },
            ]}
          >
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes the action to the far edge and makes a long
 * title wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 4 },
  title: { flex: 1, fontSize: 16, lineHeight: 22 },
  action: { fontSize: 14 },
});
