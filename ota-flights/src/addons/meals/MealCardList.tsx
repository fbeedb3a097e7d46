import React from 'react';
import { ScrollView, View } from 'react-native';
import { MealsCard } from './MealsCard';
import type { DrinksProps, MealsCardProps, OfferId } from './mealRecords';

export type MealCardListProps = {
  data: readonly MealsCardProps[];
  onCardSelect: (selected: boolean, position: number, card: MealsCardProps) => void;
  onDrinkSelect: (drink: DrinksProps, position: number, card: MealsCardProps) => void;
  onMaximizeMealSelect: (addonId: OfferId, on: boolean, card: MealsCardProps) => void;
  shouldShowBundle?: boolean;
  scrollEnabled?: boolean;
  /** Whose cards these are: part of each card's key, so another passenger's cards start afresh. */
  extraData?: string;
  maximumMealPerPax?: number;
  scrollList?: React.RefObject<ScrollView | null>;
};

// A card draws again only on becoming chosen, so any other change (deselection, a card turning
// unavailable, another passenger) must give it a new key.
const keyOf = (card: MealsCardProps, extra: string | undefined) =>
  [
    extra ?? '',
    String(card.id),
    card.isSelected ? 1 : 0,
    card.isDisabled ? 1 : 0,
    card.isPartOfBundle ? 1 : 0,
  ].join('|');

/** One leg's meal cards, in order; each card's taps come back with the card's entry. */
export function MealCardList({ scrollList, ...props }: MealCardListProps) {
  return (
    <ScrollView ref={scrollList} scrollEnabled={props.scrollEnabled !== false}>
      <View>
        {props.data.map((card, position) => (
          <MealsCard
            key={keyOf(card, props.extraData)}
            {...card}
            onCardSelect={selected => props.onCardSelect(selected, position, card)}
            onDrinkSelect={drink => props.onDrinkSelect(drink, position, card)}
            onMaximizeMealSelect={(id, on) => props.onMaximizeMealSelect(id, on, card)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
