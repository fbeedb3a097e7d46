/*
 * Draws one booking as a card, handing each route to FlightDetail and adding notices and a claim
 * button around them. The parent owns the state: it passes in the status and the claiming flag,
 * and onClaim hands the press back to it. Whether the booking can be claimed follows from the
 * status prop alone, not from group.status or the routes.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CLAIM_POINTS_STATUS } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { Button } from '../../../components/Button';
import type { PnrGroup } from '../claimUtils';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { FlightDetail } from './FlightDetail';
import { OutlinedNotificationBellIcon } from './OutlinedNotificationBellIcon';
import { OutlinedTickIcon } from './OutlinedTickIcon';
import { StaticNotification } from './StaticNotification';

/**
 * Leaving out onClaim makes the card read-only, with no button. isSearching only matters for a
 * claimed booking, where it brings up the already-claimed notice.
 */
type Props = {
  pnr: string;
  group: PnrGroup;
  claiming?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  status?: string;
  isSearching?: boolean;
  onClaim?: () => void;
};

/** One booking: its reference, its routes and, while any route lacks points, the claim action. */
export function ClaimMissingPointsCard({
  pnr,
  group,
  claiming = false,
  disabled = false,
  style,
  status,
  isSearching = false,
  onClaim,
}: Props) {
  const { translate } = useAppIntl();
  const { colors } = useRewardsTheme();
  // A missing status counts as claimable, and so does MIXED, where some routes may already have
  // their points.
  const claimable = status !== CLAIM_POINTS_STATUS.CLAIMED;
  // The route key joins date and index, since two routes may share a departure date. While
  // claiming, the button is both loading and disabled, which stops a second request for the same
  // booking.
  return (
    <View style={[styles.card, style]} testID={`claim-booking-${pnr}`}>
      <Text style={styles.pnr}>{translate('claimMissingPoints.booking', { pnr })}</Text>
      {group.routes.map((route, index) => (
        <FlightDetail
          key={`${String(route.departureDate)}-${index}`}
          departureStation={route.departureStation}
          arrivalStation={route.arrivalStation}
          departureDate={route.departureDate}
          pointsToClaim={route.estimatedClaimablePoints}
          claimStatus={route.claimStatus}
          showClaimStatus
        />
      ))}
      {claiming ? (
        <StaticNotification
          testID={`claim-booking-${pnr}-sending`}
          icon={<OutlinedNotificationBellIcon />}
          description={translate('claimMissingPoints.claimInProgress')}
          borderColor={colors.warning}
          backgroundColor={colors.sentimentMediumContainer}
        />
      ) : null}
      {isSearching && !claimable ? (
        <StaticNotification
          testID={`claim-booking-${pnr}-claimed`}
          icon={<OutlinedTickIcon />}
          description={translate('claimMissingPoints.alreadyClaimed')}
          borderColor={colors.success}
          backgroundColor={colors.lightGreen}
        />
      ) : null}
      {claimable && onClaim ? (
        <Button loading={claiming} disabled={disabled || claiming} onPress={onClaim}>
          {translate('claimMissingPoints.claim')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The caller's style comes after card in the array, so it overrides these values.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 4 },
  pnr: { fontWeight: '700' },
});
