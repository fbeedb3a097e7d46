// The held booking in a sheet: each journey with its times and, per passenger type, the fares,
// taxes and fees in points.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import { Button, ButtonViewType } from '../../redemption-checkout/components/Button';
import { FullScreenSheet } from '../../redemption-checkout/components/FullScreenSheet';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { FlightBookingRecord } from '../utils/bookingTypes';
import { getTime } from '../utils/getTime';
import { processFlightData } from '../utils/processFlightData';
import { CollapsibleSection } from './CollapsibleSection';
import { Arrival } from './icons/Arrival';
import { Depart } from './icons/Depart';
import { BookingDetailsPlaceholder } from './BookingDetailsPlaceholder';

type Props = {
  show: boolean;
  /**
   * Null while no booking has been read.
   */
  data: FlightBookingRecord | null;
  loading: boolean;
  /**
   * Matters only while data is null: a failed new read leaves the booking already held on screen.
   */
  error: unknown;
  onClosePress: () => void;
  onRetry: () => void;
};

/**
 * Shows one of three bodies, tested in this order: the placeholder while loading, the failure text
 * with a retry button when there is an error and no data, and otherwise the journeys. Loading
 * comes first, so a retry replaces the failure text, and a new read covers data already shown.
 */
export function BookingDetails({ show, data, loading, error, onClosePress, onRetry }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const points = usePointsFormatter();
  // Runs before the body is chosen, so it receives null as well and must still return a journeys
  // list. The result is kept until data is a different object; changing a record in place would
  // leave the old figures on screen.
  const processed = useMemo(() => processFlightData(data), [data]);
  const key = (name: string) => translate(`flightsForPoints.details.${name}`);
  // Fares go from passenger type to row to code. A type titled 'Adult × 2' has two rows that can
  // both hold FARE, so the line key joins the row index to the code to stay unique. The journey
  // key adds its index for the same reason, as flightReference may be missing or repeated. A code
  // without a description is shown as the code itself, and a missing amount as 0 points. The
  // journey total comes ready from processFlightData and is not summed again here, so the figures
  // must agree there.
  return (
    <FullScreenSheet visible={show} headerText={key('title')} onClosePress={onClosePress}>
      <View style={styles.body} testID="flights-booking-details">
        {loading ? (
          <BookingDetailsPlaceholder />
        ) : error && !data ? (
          <View style={styles.centre}>
            <Text style={theme.fonts.body2}>{key('failed')}</Text>
            <Button type={ButtonViewType.SECONDARY_SMALL} text={key('retry')} onPress={onRetry} />
          </View>
        ) : (
          processed.journeys.map((journey, index) => (
            <View
              key={`${journey.flightReference ?? ''}-${index}`}
              style={styles.journey}
              testID="flights-journey"
            >
              <View style={styles.leg}>
                <View style={styles.icon}>
                  <Depart />
                </View>
                <Text
                  style={theme.fonts.cardTitle}
                >{`${getTime(journey.departureDatetime)} ${journey.departureStation}`}</Text>
              </View>
              <View style={styles.leg}>
                <View style={styles.icon}>
                  <Arrival />
                </View>
                <Text
                  style={theme.fonts.cardTitle}
                >{`${getTime(journey.arrivalDatetime)} ${journey.arrivalStation}`}</Text>
              </View>
              <Text style={theme.fonts.caption}>{journey.carrierCodeIdentifier}</Text>
              {Object.entries(journey.fares).map(([type, group]) => (
                <CollapsibleSection key={type} title={`${group.description} × ${group.count}`}>
                  {group.data.map((row, rowIndex) =>
                    Object.entries(row).map(([code, item]) => (
                      <View key={`${rowIndex}-${code}`} style={styles.line}>
                        <Text style={theme.fonts.body2}>{journey.fareCodes[code]?.description ?? code}</Text>
                        <Text style={theme.fonts.body2}>{points(item.amountInLoyaltyPoint ?? 0)}</Text>
                      </View>
                    )),
                  )}
                </CollapsibleSection>
              ))}
              <View style={styles.line}>
                <Text style={theme.fonts.cardTitle}>{key('journeyTotal')}</Text>
                <Text style={theme.fonts.cardTitle}>{points(journey.totalAmountInLoyaltyPoint)}</Text>
              </View>
            </View>
          ))
        )}
      </View>
    </FullScreenSheet>
  );
}

/**
 * The fixed icon box keeps the departure and arrival texts starting at the same place; line pushes
 * a label and its points to opposite edges.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  centre: { alignItems: 'center', gap: 12 },
  journey: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  leg: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
});
