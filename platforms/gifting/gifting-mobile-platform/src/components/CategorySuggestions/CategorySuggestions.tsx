/*
 * Shows a heading with a row of category chips that wraps onto further lines, and hands the
 * pressed category back to the caller. It keeps no state and loads nothing itself: the list comes
 * in through props, and the texts and colours through the translation and theme hooks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import type { GiftCategory } from '../../store/homepageSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';

export type CategorySuggestionsProps = {
  /**
   * May be left out; undefined counts as an empty list.
   */
  categories?: GiftCategory[];
  /**
   * Receives the whole category object, not just its id.
   */
  onPress: (category: GiftCategory) => void;
};

/** Suggested categories as wrapping chips under "You might also like"; nothing without any. */
export function CategorySuggestions({ categories = [], onPress }: CategorySuggestionsProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // Must stay below the hooks: React needs the same hooks on each render, and the list may go from
  // empty to filled between two renders.
  if (!categories.length) return null;
  // Category ids serve as React keys and as part of each chip's testID, so they must be unique
  // within the list; id 7 gives "gift-suggestion-7".
  return (
    <View style={styles.block} testID="gift-category-suggestions">
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.heading, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
      >
        {t('You-Might-Also-Like')}
      </Text>
      <View style={styles.chips}>
        {categories.map(c => (
          <Pressable
            key={String(c.id)}
            accessibilityRole="button"
            onPress={() => onPress(c)}
            style={[styles.chip, { borderColor: theme.Color.greyLight }]}
            testID={`gift-suggestion-${c.id}`}
          >
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[
                styles.chipText,
                { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker },
              ]}
            >
              {c.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24 },
  heading: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 25, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12, lineHeight: 16 },
});
