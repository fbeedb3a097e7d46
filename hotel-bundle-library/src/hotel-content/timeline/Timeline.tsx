import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShowMore } from '../../components/collapsible/ShowMore';
import { Text } from '../../components/typography/Text';
import { CANCELLATION_PENALTY_TYPES } from '../../foundations/constants/bookingCodes';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';
import { formatDestinationTime, formatLongLocalTime, formatShortLocalTime } from './localTime';
import { TimelineCheckpoint } from './TimelineCheckpoint';
import { TimelineContent } from './TimelineContent';
import type { CancelPenalty } from './timelineDescription';

export { TimelineCheckpoint } from './TimelineCheckpoint';
export { TimelineContent } from './TimelineContent';

export type TimelineProps = {
  destinationInfo?: { address?: { city?: string } } | null;
  cancelPenalties?: CancelPenalty[] | null;
  checkin?: Date | string;
  isPayAtHotel?: boolean;
  isPayLater?: boolean;
};

/** The destination's time of a moment, for a hotel whose city is known. */
export function destinationTimeOf(start: unknown, destinationInfo: TimelineProps['destinationInfo']): string {
  if (!destinationInfo) return '';
  const time = formatDestinationTime(start);
  if (!time) return '';
  const city = destinationInfo.address?.city ?? '';
  return `(${translate('cancellationPolicy.destinationTime', { time, city })})`;
}

// with nothing to go by, a rate is treated as not refundable
const NO_POLICY: CancelPenalty = { penalty_type: CANCELLATION_PENALTY_TYPES.FULL };

/** A rate's cancellation policy from now to check-in, each stretch saying what a cancellation gets back. */
export function Timeline({
  destinationInfo,
  cancelPenalties,
  checkin,
  isPayAtHotel = false,
  isPayLater = false,
}: TimelineProps) {
  // true while the show-more block is folded
  const [collapsed, setCollapsed] = useState(true);
  const penalties = Array.isArray(cancelPenalties) ? cancelPenalties : [];
  const now = <TimelineCheckpoint checkpoint={translate('cancellationPolicy.now')} />;
  const checkIn = (
    <TimelineCheckpoint
      checkpoint={`${formatShortLocalTime(checkin)} (${translate('cancellationPolicy.checkinDate')})`}
    />
  );
  const checkpointAt = (penalty: CancelPenalty) => (
    <TimelineCheckpoint
      checkpoint={formatLongLocalTime(penalty.start)}
      destinationTime={destinationTimeOf(penalty.start, destinationInfo)}
    />
  );
  const row = (penalty: CancelPenalty, first: boolean) => (
    <TimelineContent
      item={penalty}
      firstTimeline={first}
      isPayAtHotel={isPayAtHotel}
      isPayLater={isPayLater}
    />
  );

  let body: React.ReactNode;
  if (penalties.length < 2) {
    const only = penalties[0];
    body = (
      <>
        {now}
        {only ? row(only, true) : row(NO_POLICY, false)}
        {checkIn}
      </>
    );
  } else {
    const [first, second, ...rest] = penalties as [CancelPenalty, CancelPenalty, ...CancelPenalty[]];
    body = (
      <ShowMore
        onToggle={setCollapsed}
        visibleContent={
          <>
            {now}
            {row(first, true)}
            {collapsed && second.start ? checkpointAt(second) : null}
          </>
        }
        collapseContent={
          <>
            {[second, ...rest].map((penalty, position) => (
              <React.Fragment key={position}>
                {checkpointAt(penalty)}
                {row(penalty, false)}
              </React.Fragment>
            ))}
            {checkIn}
          </>
        }
      />
    );
  }
  return (
    <View {...testProp('cancellation_timeline')}>
      <Text fontSize={16} lineHeight="24px" color="darkBlack" style={styles.title}>
        {translate('cancellationPolicy.title')}
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 12 } });

export default Timeline;
