/*
 * Draws the category icons as a sideways list, or a placeholder row while they load. An item's
 * fields go to CategoryIcon as separate props, and a press returns to the caller with the whole
 * item and its index.
 */
import React from 'react';
import { FlatList, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { CategoryIcon } from './CategoryIcon';
import { CategoryIconPlaceholder } from './CategoryIconPlaceholder';

export type CategoryIconItem = {
  id: string | number;
  name?: string;
  tag?: string;
  icon?: { filename?: string };
  promoText?: string;
  [field: string]: unknown;
};

type Props = {
  style?: StyleProp<ViewStyle>;
  icons?: CategoryIconItem[];
  loading?: boolean;
  placholderCount?: number;
  onIconPress?: (event: GestureResponderEvent, press: { icon: CategoryIconItem; index: number }) => void;
};

/** The row of category icons; when one icon has a promotion label, every icon keeps a label slot. */
export function CategoryIcons({ style, icons = [], loading, placholderCount = 5, onIconPress }: Props) {
  // Loading wins over any icons already given. The zero right padding comes after the caller's
  // style, so it overrides that style's own right padding.
  if (loading) {
    return (
      <View style={[style, { paddingRight: 0 }]}>
        <CategoryIconPlaceholder count={placholderCount} />
      </View>
    );
  }
  // An empty promoText counts as no label: ['', undefined, '2x'] gives true, while [''] or an
  // empty list gives false.
  const showLabel = icons.some(icon => !!icon.promoText);
  return (
    <FlatList
      horizontal
      testID="olvar-category-icons"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={style}
      data={icons}
      keyExtractor={icon => String(icon.id)}
      renderItem={({ item, index }) => (
        <CategoryIcon
          text={item.name}
          tag={item.tag}
          imageSrc={{ uri: item.icon?.filename }}
          label={item.promoText}
          showLabel={showLabel}
          onPress={event => onIconPress?.(event, { icon: item, index })}
        />
      )}
    />
  );
}
