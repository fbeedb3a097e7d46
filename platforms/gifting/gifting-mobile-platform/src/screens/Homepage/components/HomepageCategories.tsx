/*
 * Draws a horizontal row of categories, led by an entry for all of them, with the store's selected
 * category highlighted. A tap on an entry writes the filter to the store, and the highlight
 * follows from there. When the selection came from the hero banner instead, a flag in the store
 * makes the row scroll to the chosen entry, and the row then lowers that flag.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { onHomepageCategorySelectionTap } from '../../../analytics/homepageAnalytics';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import {
  isTriggeredFromBanner,
  selectCategories,
  selectSelectedCategory,
} from '../../../store/homepageSelectors';
import { setFilterCategory, setTriggerFromHeroBanner, type GiftCategory } from '../../../store/homepageSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/**
 * Used by both the entry style and `getItemLayout`. If the drawn width differed from this number,
 * scrolling to an index would land on the wrong place.
 */
const ENTRY_WIDTH = 80;

export function HomepageCategories() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  const selected = useAppSelector(selectSelectedCategory);
  const fromBanner = useAppSelector(isTriggeredFromBanner);
  const config = useAppSelector(selectMobileConfig);
  const theme = useGiftTheme();
  const t = useTranslation();
  const list = useRef<FlatList<GiftCategory>>(null);

  // Memoised because the scroll effect depends on it: a new array on each render would run that
  // effect again each time. The leading entry shifts the rest by one, so the first category has
  // index 1.
  const entries = useMemo<GiftCategory[]>(
    () => [
      {
        id: '',
        title: t('All-Categories'),
        imageUrl: config.IMG_ALL_CATEGORY_ICON_PNG_CS,
        imageUrlGcp: config.IMG_ALL_CATEGORY_ICON_PNG_GCP,
      },
      ...categories,
    ],
    [categories, config.IMG_ALL_CATEGORY_ICON_PNG_CS, config.IMG_ALL_CATEGORY_ICON_PNG_GCP, t],
  );

  // Answers a banner tap once. Lowering the flag makes the next run return at once, and it is
  // lowered even when no entry matches, so a stale request cannot scroll the row later.
  useEffect(() => {
    if (!fromBanner) return;
    dispatch(setTriggerFromHeroBanner(false));
    const index = entries.findIndex(e => String(e.id) === String(selected));
    // For index 3 the layout offset is 16 + 80 × 3 = 256, and `viewOffset` takes off 20, so the
    // row scrolls to 236 and a little of the previous entry stays in view. The ref is null while
    // the row is not drawn.
    if (index >= 0) list.current?.scrollToIndex({ index, viewOffset: 20, animated: true });
  }, [fromBanner, dispatch, entries, selected]);

  // Comes after the hooks, which must run on every render. With no categories the entry for all of
  // them is hidden too.
  if (categories.length === 0) return null;
  return (
    <View style={[styles.band, { backgroundColor: theme.Color.greyLighter }]} testID="gift-categories">
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={item => `category-${item.id}`}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        getItemLayout={(_, index) => ({ length: ENTRY_WIDTH, offset: 16 + ENTRY_WIDTH * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          // Both sides are made strings, so a numeric id 7 matches a selected '7'.
          const isSelected = String(item.id) === String(selected);
          return (
            <Pressable
              testID={`gift-category-${item.id === '' ? 'all' : item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                // The banner flag is left alone here, so a tap in the row does not make it scroll.
                dispatch(setFilterCategory(item.id));
                onHomepageCategorySelectionTap(item.title);
              }}
              style={[
                styles.entry,
                { backgroundColor: isSelected ? theme.Color.secondaryLighter : theme.Color.greyLighter },
              ]}
            >
              <ImageFallback
                sources={[item.imageUrl, item.imageUrlGcp]}
                fallback="Category"
                style={[styles.picture, { backgroundColor: theme.Color.greyLight }]}
              />
              <Text
                allowFontScaling={fontScalingAllowed()}
                numberOfLines={2}
                style={[
                  styles.title,
                  {
                    fontFamily: theme.FontFamily.Regular,
                    color: isSelected ? theme.Color.secondary : theme.Color.black,
                  },
                ]}
              >
                {item.title}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 8, marginHorizontal: 0 },
  entry: { width: ENTRY_WIDTH, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  title: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: 4 },
});
