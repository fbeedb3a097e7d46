// One recommended hotel: its picture, name, guest rating and price, pressed as one control.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CaptionText, Text, amountText } from '@tembari/hotel-bundle-library';
import type { RecommendedCard } from '../../screens/HotelDetail/recommendations';

export type RecommendedHotelCardProps = {
  card: RecommendedCard;
  /**
   * Gets the card itself, so one handler can serve a whole list.
   */
  onPress: (card: RecommendedCard) => void;
  testID: string;
};

function Card({ card, onPress, testID }: RecommendedHotelCardProps) {
  // The check is on the price object, not its amount, so a price of 0 is still shown; without a
  // price, the empty string drops it from both the label and the card.
  const price = card.price ? `${card.price.currency} ${amountText(card.price.value)}` : '';
  // A rating of 0 counts as none. A rating of 8 becomes "8.0", so a hotel named Inn without a
  // price is announced as "Inn, 8.0".
  const rating = card.rating ? card.rating.toFixed(1) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[card.name, rating, price].filter(Boolean).join(', ')}
      onPress={() => onPress(card)}
      style={styles.card}
      testID={testID}
    >
      {card.image ? (
        <Image source={{ uri: card.image }} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <Text fontSize={14} lineHeight="20px" numberOfLines={2}>
          {card.name}
        </Text>
        {rating ? <CaptionText>{rating}</CaptionText> : null}
        {price ? (
          <Text fontSize={14} lineHeight="20px">
            {price}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a new onPress function or card object on each parent draw
 * makes the card draw again.
 */
export const RecommendedHotelCard = memo(Card);

/**
 * The image is 178 wide because the 1-point border on each side comes off the card's 180. The
 * empty view uses the same style, so cards without a picture keep their height.
 */
const styles = StyleSheet.create({
  card: { width: 180, borderRadius: 8, borderWidth: 1, borderColor: '#E2E2E8', backgroundColor: '#FFFFFF' },
  image: {
    width: 178,
    height: 96,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#F3F3F7',
  },
  body: { padding: 8, gap: 2 },
});
