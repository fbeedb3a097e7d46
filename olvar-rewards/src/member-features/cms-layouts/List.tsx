/*
 * Draws a header and a horizontal FlatList of Card elements. Each record is paired beforehand with
 * a key of its own, because descriptions can repeat. The one press callback is passed to each
 * card, so the caller learns which `href` was pressed but not which card held it.
 */
import React from 'react';
import { FlatList, Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Card } from './Card';
import type { ListCard } from './types';

type Props = {
  headerIconUrl?: string;
  headerText?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cards?: ListCard[];
  /**
   * Width of the blank between cards. At 0 or less the separator is left out; otherwise FlatList
   * draws it only between items, so three cards have two.
   */
  contentSeparatorWidth?: number;
  onListItemLinkPress?: (href: string | undefined) => void;
};

// cards are keyed by their text; a repeated text gets its count, so React keeps both cards
function keysOf(cards: ListCard[]): string[] {
  // Holds how many earlier cards had each text: Fly, Fly, Shop give the keys Fly, Fly#1, Shop.
  // Cards without a description are counted together.
  const seen = new Map<string, number>();
  return cards.map(card => {
    const text = card.description ?? '';
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return count === 0 ? text : `${text}#${count}`;
  });
}

/** A header over a row of link cards that scrolls sideways. */
export function List({
  headerIconUrl,
  headerText,
  headerContainerStyle,
  style,
  cardContainerStyle,
  cardStyle,
  cards = [],
  contentSeparatorWidth = 12,
  onListItemLinkPress,
}: Props) {
  const theme = useRewardsTheme();
  const keys = keysOf(cards);
  // `keysOf` returns one key per card in the same order, so the index always finds one and the `!`
  // holds.
  const items = cards.map((card, index) => ({ card, key: keys[index]! }));
  return (
    <View style={style}>
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[8] }, headerContainerStyle]}
      >
        <Image source={{ uri: headerIconUrl }} style={{ width: 20, height: 20 }} />
        <Text style={[theme.fonts.subBodyTextMedium, { color: theme.colors.secondary }]}>{headerText}</Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cardContainerStyle}
        data={items}
        keyExtractor={item => item.key}
        ItemSeparatorComponent={
          contentSeparatorWidth > 0
            ? () => <View testID="list-card-gap" style={{ width: contentSeparatorWidth }} />
            : null
        }
        renderItem={({ item: { card } }) => (
          <Card
            description={card.description}
            imageUrl={card.image?.url}
            linkHref={card.link?.href}
            linkText={card.link?.title}
            style={cardStyle}
            onLinkPress={onListItemLinkPress}
          />
        )}
      />
    </View>
  );
}
