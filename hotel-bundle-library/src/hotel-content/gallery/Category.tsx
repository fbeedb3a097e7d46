/*
 * Draws one gallery tab and holds no state of its own. A press hands the category's id to
 * `selectCategory`, and the tab looks selected only when the caller passes `selected` back as
 * true.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import type { LibraryTheme } from '../../foundations/theme/base';
import { isYavoLook } from '../../foundations/theme/looks';
import YavoTheme from '../../foundations/theme/YavoTheme';
import { toSnakeCase, testProp } from '../../foundations/testIds';
import type { CategoryId, GalleryCategory } from './galleryModel';

export type CategoryProps = {
  category: GalleryCategory;
  selected: boolean;
  marginLeft?: number;
  selectCategory: (id: CategoryId) => void;
};

/** One tab of the gallery: the category's name and count, underlined while selected. */
export function Category({ category, selected, marginLeft = 0, selectCategory }: CategoryProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // An unselected tab keeps its line but makes it transparent, so selecting it moves nothing.
  // Without theme colours a selected tab outside the Yavo look gets an undefined colour, and its
  // line stays unseen.
  const line = !selected
    ? 'transparent'
    : isYavoLook(theme)
      ? YavoTheme.colors.secondary
      : theme?.colors?.primary;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => selectCategory(category.id)}
      style={{ marginLeft }}
      {...testProp(`gallery_category_${toSnakeCase(category.id)}`)}
    >
      <View style={styles.label}>
        <Text fontSize={14} lineHeight="20px" color="darkBlack" fontWeight={selected ? 500 : 400}>
          {`${category.name} (${category.count})`}
        </Text>
      </View>
      <View style={[styles.line, { backgroundColor: line }]} />
    </Pressable>
  );
}
Category.displayName = 'Category';

/**
 * With the 20px line height, a one-line label is 13 + 20 + 13 = 46 high, and the line makes it 48.
 */
const styles = StyleSheet.create({
  label: { paddingVertical: 13 },
  line: { height: 2 },
});

export default Category;
