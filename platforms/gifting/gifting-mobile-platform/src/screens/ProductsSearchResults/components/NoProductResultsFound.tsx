/*
 * Draws the empty state of the product search from three store values: the search term, the
 * suggested categories and the mobile config. It keeps no state of its own: a pressed suggestion
 * is dispatched as the new filter term, and the view changes only when the store does. Without a
 * term it draws nothing.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { onGiftSearchNoResults } from '../../../analytics/browseAnalytics';
import { CategorySuggestions } from '../../../components/CategorySuggestions/CategorySuggestions';
import ImageSVGFallback from '../../../components/PageHelpers/ImageSVGFallback';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import {
  selectProductsSearchResultSuggestedCategory,
  selectProductsSearchTerm,
  setFilterSearchTerm,
} from '../../../store/productsSearchResultsSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** "No results" for the search text, with suggestions; a suggestion's title becomes the text. */
export function NoProductResultsFound() {
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const term = useAppSelector(selectProductsSearchTerm);
  const categories = useAppSelector(selectProductsSearchResultSuggestedCategory);
  const config = useAppSelector(selectMobileConfig);

  // once per search text, not on every drawing of the view
  useEffect(() => {
    // The effect runs even when the render below returns null, so an empty term has to be kept out
    // of the report here. Going from "mug" to "cup" reports twice; new categories for the same
    // term report nothing.
    if (term) onGiftSearchNoResults();
  }, [term]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!term) return null;
  return (
    <View style={styles.column} testID="gift-search-no-results">
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
      >
        {t('No-Results-Found', { SEARCH_TERM: term })}
      </Text>
      <ImageSVGFallback
        sources={[config.IMG_NOT_FOUND_SVG_CS, config.IMG_NOT_FOUND_SVG_GCP]}
        fallback="NotFound"
        fallbackSize={100}
        fallbackRadius={8}
        style={styles.picture}
      />
      <CategorySuggestions categories={categories} onPress={c => dispatch(setFilterSearchTerm(c.title))} />
    </View>
  );
}

/**
 * The picture's 100 by 100 matches the fallbackSize passed above; change the two together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  title: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 16 },
  picture: { width: 100, height: 100 },
});
