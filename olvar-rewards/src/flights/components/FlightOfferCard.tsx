/*
 * Renders one flight offer as a bordered pressable: title and optional tag on top, a pin with the
 * description below it, and the least points last. Highlighted texts win over the plain ones where
 * the card has them. A press hands the whole card back to the caller, so no lookup by id is
 * needed.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { FlightPointsCard } from '../utils/flightsList';
import { Location } from './icons/Location';

/** One flight offer of the list. */
export const FlightOfferCard = memo(function FlightOfferCard({
  card,
  onPress,
}: {
  card: FlightPointsCard;
  /**
   * The memo wrapper compares props by identity, so this callback and the card must stay the same
   * objects between renders for the row to skip its work.
   */
  onPress: (card: FlightPointsCard) => void;
}) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // The formatted text may end in " PTS"; the points line cuts that ending before it fills the
  // message, so "500 PTS" goes in as "500".
  const formatPoints = usePointsFormatter();
  return (
    <Pressable
      onPress={() => onPress(card)}
      role="button"
      style={[styles.card, { borderColor: theme.colors.greyLight2 }]}
      testID={`flight-offer-${card.id}`}
    >
      <View style={styles.head}>
        <Text style={theme.fonts.cardTitle}>{card.highlightedTitle ?? card.title}</Text>
        {card.tag ? <Text style={theme.fonts.caption}>{translate(`flights.${card.tag}`)}</Text> : null}
      </View>
      <View style={styles.route}>
        <View style={styles.pin}>
          <Location />
        </View>
        <Text style={theme.fonts.body2}>{card.highlightedDescription ?? card.description}</Text>
      </View>
      <Text style={theme.fonts.caption} testID="flight-offer-points">
        {translate('flights.minPoint', { point: formatPoints(card.minPoint).replace(/ PTS$/, '') })}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4, marginHorizontal: 16, marginVertical: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  route: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 16, height: 16 },
});
