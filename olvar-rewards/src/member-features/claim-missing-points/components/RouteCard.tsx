/*
 * Shows how the claim of a single route ended: stations, departure and points, with a warning look
 * and an extra line on failure. Labels come from the claim state's cmsData through claimTexts, so
 * the card needs that state around it, and the station and points texts are built the same way as
 * in FlightDetail.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CLAIM_POINTS_STATUS } from '../../../constants';
import { formatToDayDateMonthYear } from '../../../i18n/dateReads';
import { usePointsFormatter } from '../../../i18n/usePointsFormatter';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { useClaimMissingPoints } from '../ClaimMissingPointsProvider';
import { formatStation } from '../claimUtils';
import { claimTexts } from '../content';

/**
 * points is handed to the formatter as received.
 */
type Props = {
  departureStation?: string;
  arrivalStation?: string;
  departureDate?: string;
  points?: unknown;
  claimStatus?: string;
};

/** One claimed route's outcome; a failed route is marked and says it stays unclaimed. */
export function RouteCard({ departureStation, arrivalStation, departureDate, points, claimStatus }: Props) {
  const { colors } = useRewardsTheme();
  const [{ cmsData }] = useClaimMissingPoints();
  const texts = claimTexts(cmsData);
  const format = usePointsFormatter();
  // Only ACCRUAL_FAIL counts as failed; any other status, or none, gets the plain look. The flag
  // drives the colours, the testID and the closing line together.
  const failed = claimStatus === CLAIM_POINTS_STATUS.ACCRUAL_FAIL;
  // Yields an empty name and the whole text as code when the station has no bracketed part.
  const from = formatStation(departureStation);
  const to = formatStation(arrivalStation);
  // The plain card keeps a transparent border instead of none, so failed and other cards have the
  // same size and line up in a list.
  return (
    <View
      style={[
        styles.card,
        failed
          ? { borderColor: colors.warning, backgroundColor: colors.sentimentMediumContainer }
          : { borderColor: 'transparent', backgroundColor: colors.white },
      ]}
      testID={failed ? 'route-card-failed' : 'route-card'}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.names}>{`${from.fullName} - ${to.fullName}`}</Text>
          <Text
            style={styles.codes}
          >{`${String(from.shortName ?? '')} - ${String(to.shortName ?? '')}`}</Text>
          <Text>{`${texts.resultDeparted} ${formatToDayDateMonthYear(departureDate)}`}</Text>
        </View>
        <Text>{format(points).toLowerCase()}</Text>
      </View>
      {failed ? <Text style={{ color: colors.warning }}>{texts.resultUnclaimed}</Text> : null}
    </View>
  );
}

/**
 * flex 1 on left gives the station texts the remaining width, keeping the points at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  left: { flex: 1, gap: 2 },
  names: { fontWeight: '600' },
  codes: { fontSize: 12, opacity: 0.4 },
});
