/*
 * Lists the baggage of one journey as text rows below its route. The three baggage groups are
 * joined into a single list first, so one loop draws them all, and a line may carry a star when
 * bundle baggage is enabled. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BaggageJourney, BaggageLine } from './baggageTypes';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import { ms, s } from './scaling';

export type PerJourneyBaggageProps = { journey?: BaggageJourney | null; enableBundleBaggage?: boolean };

/**
 * Gives back an array for null, undefined or a non-array value, so the spreads below cannot fail
 * on an absent group.
 */
const linesOf = (list: readonly BaggageLine[] | null | undefined) =>
  Array.isArray(list) && list.length > 0 ? list : [];

/** The baggage lines of one journey, under its route. */
export function PerJourneyBaggage({ journey, enableBundleBaggage }: PerJourneyBaggageProps) {
  // A null or absent journey draws nothing, not even an empty container.
  if (!journey) return null;
  // The order here is the order on screen: hand baggage, checked baggage, then sports equipment.
  const lines = [
    ...linesOf(journey.handBag),
    ...linesOf(journey.checkInBag),
    ...linesOf(journey.sportsEquipment),
  ];
  return (
    <View>
      {journey.source ? (
        <Label text={`${journey.source} - ${journey.destination ?? ''}`} textStyle={styles.route} />
      ) : null}
      {lines.map((line, i) => {
        // Both the line's own flag and the bundle switch must be set. The same result adds the
        // 4-point gap after the text, so lines without a star get no extra margin.
        const star = Boolean(line.showStarIcon && enableBundleBaggage);
        return (
          <View key={`${i}-${line.text}`} style={styles.line}>
            <Label text={line.text} textStyle={[styles.lineText, star && { marginRight: 4 }]} />
            {star ? <Icon name={ICONS.STAR_FILLED_GREEN} size={16} testID="bundle_star" /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  route: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(12),
    color: designColors.greyDark,
    marginTop: ms(8),
    lineHeight: s(18),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(12),
    color: designColors.neutralBlack,
    lineHeight: s(18),
  },
});
