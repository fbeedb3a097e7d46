/*
 * Renders one route inside a booking card, turning raw route values into display text. The labels
 * come from the claim state's cmsData through claimTexts, so it has to be rendered where
 * useClaimMissingPoints can supply that state. Stations are split by formatStation, and the status
 * goes to the Status badge uninterpreted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatToDayDateMonthYear } from '../../../i18n/dateReads';
import { usePointsFormatter } from '../../../i18n/usePointsFormatter';
import { formatStation } from '../claimUtils';
import { claimTexts } from '../content';
import { useClaimMissingPoints } from '../ClaimMissingPointsProvider';
import { Status } from './Status';

/**
 * The values arrive as the route holds them, unformatted; showClaimStatus left out means no badge.
 */
type Props = {
  departureStation?: string;
  arrivalStation?: string;
  departureDate?: string;
  pointsToClaim?: unknown;
  claimStatus?: string;
  showClaimStatus?: boolean;
};

/** One route of a booking card: stations, codes, departure, points and its badge. */
export function FlightDetail({
  departureStation,
  arrivalStation,
  departureDate,
  pointsToClaim,
  claimStatus,
  showClaimStatus,
}: Props) {
  const [{ cmsData }] = useClaimMissingPoints();
  const texts = claimTexts(cmsData);
  const points = usePointsFormatter();
  // 'Rome (FCO)' puts Rome on the upper line and FCO on the lower. A station without a bracketed
  // code shows whole on the lower line, its name left blank.
  const from = formatStation(departureStation);
  const to = formatStation(arrivalStation);
  // shortName is null or undefined for a missing station, hence the fallback to '' before
  // String(), which would otherwise print the word 'undefined'.
  return (
    <View style={styles.route}>
      <Text numberOfLines={1} style={styles.names}>{`${from.fullName} - ${to.fullName}`}</Text>
      <Text style={styles.codes}>{`${String(from.shortName ?? '')} - ${String(to.shortName ?? '')}`}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{texts.departed}</Text>
          <Text>{formatToDayDateMonthYear(departureDate)}</Text>
        </View>
        <View>
          <Text style={styles.label}>{texts.claimedPoints}</Text>
          <Text>{points(pointsToClaim).toLowerCase()}</Text>
        </View>
        {showClaimStatus ? (
          <Status status={claimStatus} claimText={texts.claimed} unclaimText={texts.unclaimed} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  route: { gap: 4, paddingVertical: 8 },
  names: { fontWeight: '600' },
  codes: { fontSize: 12, opacity: 0.4 },
  row: { flexDirection: 'row', gap: 24 },
  label: { fontSize: 12, color: '#6B7280' },
});
