/*
 * Renders the text above the meal cards in one of two forms. Without a bundle it is a single line
 * built by parseVegLabel from the label and the meal limit. With a bundle, the number of meals
 * already chosen picks a pair of prompts, moving from the included meal to a further meal and then
 * to replacing one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ICONS, Icon, designColors, ms } from '@tembari/design-system';
import { parseVegLabel } from './vegLabel';
import type { SelectedFoodModal } from './mealRecords';

export type MealBundleTexts = {
  selectAMealFor?: string;
  mealIsIncluded?: string;
  anotherMeal?: string;
  selectMoreMeal?: string;
  otherMenus?: string;
  replaceMeal?: string;
};

export type VegListHeaderProps = {
  vegLabel?: string;
  maximumMealPerPax: number;
  shouldShowBundle?: boolean;
  bundleName?: string;
  /**
   * When undefined, the literal placeholder '{name}' appears in the prompt.
   */
  firstName?: string;
  selectedFood?: readonly SelectedFoodModal[] | null;
  translations?: MealBundleTexts;
  isFlightLessThan24Hours?: boolean;
};

/** The list's header: the meal limit and vegetarian mark, or the bundle's prompts by meals chosen. */
export function VegListHeader({
  vegLabel,
  maximumMealPerPax,
  shouldShowBundle,
  bundleName,
  firstName = '{name}',
  selectedFood = [],
  translations = {},
  isFlightLessThan24Hours,
}: VegListHeaderProps) {
  if (!shouldShowBundle) {
    // The label comes back in three parts so that the mark alone can be coloured. With a limit of
    // 2, 'Up to {0} meals.' reads 'Up to 2 meals.'
    const { sentence, mark, word } = parseVegLabel(vegLabel, maximumMealPerPax);
    return (
      <Text style={styles.regular} testID="meal_list_header">
        {sentence} <Text style={styles.mark}>{mark}</Text> {word}
      </Text>
    );
  }
  // The default parameter covers only undefined, so null needs this fallback as well.
  const chosen = (selectedFood ?? []).length;
  // With the flag set, a first choice counts as two, which skips the prompt for another meal and
  // goes straight to the one for replacing it. Nothing chosen stays at 0, so the opening prompt
  // still appears. Two chosen meals then give 3, and no header is drawn.
  const count = chosen + (isFlightLessThan24Hours && chosen > 0 ? 1 : 0);
  let first: string | null = null;
  let second: React.ReactNode = null;
  if (count === 0) {
    first = `${translations.selectAMealFor ?? ''} ${firstName}`;
    second = (
      <View style={styles.included}>
        <Icon name={ICONS.STAR_ROUND_CONTAINER} size={22} color={designColors.white} />
        <Text style={styles.caption}>{`${translations.mealIsIncluded ?? ''} ${bundleName ?? ''}`}</Text>
      </View>
    );
  } else if (count === 1) {
    first = translations.anotherMeal ?? '';
    second = <Text style={styles.sub}>{translations.selectMoreMeal}</Text>;
  } else if (count === 2) {
    first = translations.otherMenus ?? '';
    second = <Text style={styles.sub}>{translations.replaceMeal}</Text>;
  } else return null;
  return (
    <View style={styles.bundle} testID="meal_list_header">
      <Text style={styles.first}>{first}</Text>
      {second}
    </View>
  );
}

const styles = StyleSheet.create({
  regular: { fontSize: ms(12), color: designColors.greyDark, margin: 16, fontFamily: 'DM Sans' },
  mark: { color: designColors.greenDark },
  bundle: { marginLeft: 16, marginVertical: 12 },
  first: { fontSize: 16, fontWeight: '500', color: designColors.black, fontFamily: 'DM Sans' },
  included: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caption: { fontSize: 12, color: designColors.greyDark, marginLeft: 4 },
  sub: { fontSize: 14, color: designColors.greyDark, marginTop: 4 },
});
