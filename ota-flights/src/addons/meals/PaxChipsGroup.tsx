/*
 * Draws the row of passenger chips for the meal screen, with texts worked out for the selected leg
 * and presses reported through onChipClick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { ChipsGroup } from '../ChipsGroup';
import { updateNameChipText } from './mealHelpers';
import { CHIPS_PROPS, type PaxDetailsProps } from './mealRecords';

export type PaxChipsGroupProps = {
  passengerDataState: readonly PaxDetailsProps[];
  selectedRoute: string;
  onChipClick: (passenger: PaxDetailsProps) => void;
};

/** One chip per passenger, each with the number of meals it holds on the shown leg. */
export function PaxChipsGroup({ passengerDataState, selectedRoute, onChipClick }: PaxChipsGroupProps) {
  // The texts are rebuilt on each render, so the counts follow the passengers' current choices:
  // with two meals on the leg, 'Ann' reads 'Ann (2)'.
  const chips = updateNameChipText(passengerDataState, selectedRoute);
  return (
    <View style={styles.card} testID="meal_pax_chips">
      <ChipsGroup {...CHIPS_PROPS(chips, onChipClick)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: designColors.greyLight,
    backgroundColor: designColors.white,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});
