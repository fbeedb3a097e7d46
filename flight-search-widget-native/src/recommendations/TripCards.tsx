/*
 * Draws a titled, sideways-scrolling row of cards, one for each entry of `cards`, in the order
 * given. The texts and the press handler arrive ready made, so no date is parsed and no link is
 * built while rendering. A card with a return date shows both days joined by a dash, otherwise the
 * departure alone. The button hands the press straight to the card's own `onPressCreateTrip`.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { TripCard } from './tripCards';

type Props = { cards: readonly TripCard[]; title: string };

/** A card per recent search that still lies ahead, each offering to plan a trip around it. */
export function TripCards({ cards, title }: Props) {
  // An empty list draws nothing at all, so the title never stands above an empty row.
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="tripCards">
      <Text style={styles.caption}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {cards.map((card, i) => (
          <View key={i} style={styles.card} testID="tripCard">
            <Text style={styles.route} numberOfLines={2}>
              {card.originText} <Text style={styles.to}>{card.toLabel}</Text> {card.destinationText}
            </Text>
            <Text style={styles.dates}>
              {card.returnDate ? `${card.departDate} - ${card.returnDate}` : card.departDate}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={card.onPressCreateTrip}
              style={styles.button}
              testID="createTripButton"
            >
              <Text style={styles.buttonText}>{card.labelText}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Nested text inherits its parent's style in React Native, so `to` has to set colour, family and
 * web weight again to stand out from the medium `route` text around it. Its font family and web
 * weight change together: medium goes with 500, regular with 400.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  caption: {
    fontSize: 16,
    color: '#1d1d1d',
    marginBottom: 8,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  list: { paddingRight: 16 },
  card: {
    width: 220,
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 8,
    padding: 12,
    marginRight: 12,
    backgroundColor: '#FFFFFF',
  },
  route: {
    fontSize: 14,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  to: { color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR, web: { fontWeight: '400' } },
  dates: { fontSize: 12, color: '#75767A', marginTop: 4, fontFamily: DefaultTokens.FONT_REGULAR },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#023C40',
    borderRadius: 4,
    paddingTop: 8,
    paddingBottom: 8,
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 14,
    color: '#023C40',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
});
