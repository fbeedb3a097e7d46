// A titled sideways row of recommended hotels, with its own scroller; nothing while it has none.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';
import type { RecommendedCard } from '../../screens/HotelDetail/recommendations';
import { RecommendedHotelCard } from './RecommendedHotelCard';

export type RecommendedHotelsRowProps = {
  title: string;
  cards: RecommendedCard[];
  onPress: (card: RecommendedCard) => void;
  testID: string;
};

/**
 * Defined once outside the component, so the list gets the same function on every draw. The card's
 * `id` has to be unique within the row, as it also ends each card's test id.
 */
const keyOf = (card: RecommendedCard) => card.id;

export function RecommendedHotelsRow({ title, cards, onPress, testID }: RecommendedHotelsRowProps) {
  // Kept stable while `onPress` and `testID` stay the same, so a redraw for another reason hands
  // the list the same renderer. An inline handler from the parent would undo that.
  const renderItem = useCallback(
    ({ item }: { item: RecommendedCard }) => (
      <RecommendedHotelCard card={item} onPress={onPress} testID={`${testID}-${item.id}`} />
    ),
    [onPress, testID],
  );
  // Has to stay below `useCallback`: React needs the same hooks on each draw, and a row may go
  // from empty to filled.
  if (cards.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text fontSize={16} fontWeight={500} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  content: { gap: 8 },
});
