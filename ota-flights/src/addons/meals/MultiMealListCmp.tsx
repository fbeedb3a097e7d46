/*
 * Shows the meal cards of the selected leg under a header that follows the passenger's choices on
 * that leg. If the selected leg has meals turned off, a notice replaces the whole area, header
 * included. Otherwise a box is built for each leg, and only the one matching selectedRoute is
 * visible and receives shownCards. No state is kept here: card callbacks pass straight through
 * from the caller, and the header changes when new passenger details arrive as props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { designColors, s, vs } from '@tembari/design-system';
import { MealCardList, type MealCardListProps } from './MealCardList';
import { DISPLAYED_LIST, getSelectedFood, type DisplayedList } from './mealList';
import { VegListHeader, type MealBundleTexts } from './VegListHeader';
import type { MealRoute, MealsCardProps, PaxDetailsProps } from './mealRecords';

export function MealsDisabledView({
  disabledMealsTitle,
  disabledMealsText,
}: {
  disabledMealsTitle?: string;
  disabledMealsText?: string;
}) {
  return (
    <View style={styles.disabled} testID="meals_disabled">
      {/* the "no_meals" picture's place: a picture that says nothing the texts below do not */}
      <View
        testID="no_meals"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ width: s(240), height: vs(150) }}
      />
      <Text style={styles.disabledTitle}>{disabledMealsTitle}</Text>
      <Text style={styles.disabledText}>{disabledMealsText}</Text>
    </View>
  );
}

export type MultiMealListCmpProps = Pick<
  MealCardListProps,
  'onCardSelect' | 'onDrinkSelect' | 'onMaximizeMealSelect'
> & {
  flightRouteData: readonly MealRoute[];
  selectedRoute: string;
  selectedPaxDetails?: PaxDetailsProps;
  /**
   * Decides only whether the header shows the bundle prompts; each card list takes its own
   * shouldShowBundle from its route.
   */
  currentDisplayedList: DisplayedList;
  /** The cards the shown passenger sees on the shown leg. */
  shownCards: readonly MealsCardProps[];
  vegLabel?: string;
  maximumMealPerPax: number;
  bundleName?: string;
  translations?: MealBundleTexts;
  disabledMealsTitle?: string;
  disabledMealsText?: string;
  /**
   * Joined with the route key before it reaches a list, so 'x' becomes 'x|KUL-SIN' and the value
   * differs between legs.
   */
  extraData?: string;
  /**
   * Handed to the visible leg's list alone, so that the hidden lists do not compete for the same
   * ref.
   */
  scrollList?: React.RefObject<ScrollView | null>;
};

/** The shown leg's header and cards; every leg's box stays built, only the shown one displays. */
export function MultiMealListCmp(props: MultiMealListCmpProps) {
  const chosen = getSelectedFood(props.selectedPaxDetails, props.selectedRoute);
  const shown = props.flightRouteData.find(route => route.key === props.selectedRoute);
  // A selectedRoute that matches no leg does not count as disabled: the header is still drawn and
  // all the boxes stay hidden.
  if (shown && !shown.mealsEnabled)
    return (
      <MealsDisabledView
        disabledMealsTitle={props.disabledMealsTitle}
        disabledMealsText={props.disabledMealsText}
      />
    );
  // Cuts off a bracketed suffix first and then keeps the first word, so 'Ann Lee (2)' gives 'Ann'.
  // Without a text the result is undefined, which lets the header use its own default.
  const firstName = props.selectedPaxDetails?.text?.split(' (')[0]?.split(' ')[0];
  return (
    <View style={styles.area}>
      <VegListHeader
        vegLabel={props.vegLabel}
        maximumMealPerPax={props.maximumMealPerPax}
        shouldShowBundle={props.currentDisplayedList === DISPLAYED_LIST.BUNDLED}
        bundleName={props.bundleName}
        firstName={firstName}
        selectedFood={chosen ?? []}
        translations={props.translations}
        isFlightLessThan24Hours={(props.flightRouteData[0]?.mealsList ?? []).length === 0}
      />
      {props.flightRouteData.map((route, index) => {
        // shownCards belong to the selected leg only, so the other boxes get an empty list instead
        // of another leg's cards.
        const isShown = route.key === props.selectedRoute;
        return (
          <View
            key={String(index + 1)}
            testID={`meal_leg_${route.key}`}
            style={isShown ? styles.shown : styles.hidden}
          >
            <MealCardList
              data={isShown && route.mealsEnabled ? props.shownCards : []}
              onCardSelect={props.onCardSelect}
              onDrinkSelect={props.onDrinkSelect}
              onMaximizeMealSelect={props.onMaximizeMealSelect}
              shouldShowBundle={route.shouldShowBundle}
              scrollEnabled={route.scrollEnabled}
              extraData={`${props.extraData ?? ''}|${route.key}`}
              maximumMealPerPax={props.maximumMealPerPax}
              scrollList={isShown ? props.scrollList : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: designColors.greyLighter ?? '#E5E5E5' },
  shown: { flex: 1, opacity: 1, display: 'flex' },
  hidden: { opacity: 0, display: 'none' },
  disabled: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.greyLighter,
    padding: 16,
  },
  disabledTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: designColors.black,
    textAlign: 'center',
    marginTop: 16,
  },
  disabledText: { fontSize: 14, color: designColors.greyDark, textAlign: 'center', marginTop: 8 },
});
