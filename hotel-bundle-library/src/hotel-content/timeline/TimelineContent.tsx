import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/laterEnglish';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { CANCELLATION_PENALTY_TYPES } from '../../foundations/constants/bookingCodes';
import { testProp } from '../../foundations/testIds';
import { colorMap, getTimelineDescription, type CancelPenalty } from './timelineDescription';

export type TimelineContentProps = {
  item: CancelPenalty;
  firstTimeline?: boolean;
  isPayAtHotel?: boolean;
  /** handed down by the timeline; a pay-later rate reads the same */
  isPayLater?: boolean;
};

/** The label key of a period: a pay-at-hotel rate words its free and its charged periods its own way. */
export function periodLabelKey(penaltyType: string | undefined, isPayAtHotel: boolean): string {
  if (isPayAtHotel && penaltyType === CANCELLATION_PENALTY_TYPES.NONE)
    return `cancellationPolicy.payAtHotel.${penaltyType}`;
  if (isPayAtHotel && penaltyType === CANCELLATION_PENALTY_TYPES.FULL)
    return 'cancellationPolicy.description.NoRefund';
  return `cancellationPolicy.${penaltyType ?? ''}`;
}

/** One period: a coloured bar whose height spaces the checkpoints, what a cancellation then gets back. */
export function TimelineContent({ item, firstTimeline = false, isPayAtHotel = false }: TimelineContentProps) {
  const colour = colorMap(item.penalty_type);
  const description = getTimelineDescription(item);
  const descriptionColour =
    firstTimeline && item.penalty_type === CANCELLATION_PENALTY_TYPES.PARTIAL
      ? colour
      : DefaultTheme.colors.greyDark;
  return (
    <View style={styles.row} {...testProp('timeline_period')}>
      <View style={[styles.bar, { backgroundColor: colour }]} {...testProp('timeline_bar')} />
      <View style={styles.texts}>
        <Text fontSize={14} lineHeight="20px" style={colour ? { color: colour } : undefined}>
          {translate(periodLabelKey(item.penalty_type, isPayAtHotel))}
        </Text>
        {description ? (
          <Text
            fontSize={12}
            lineHeight="18px"
            fontWeight={400}
            style={[styles.description, descriptionColour ? { color: descriptionColour } : null]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 4, height: 79, marginLeft: 4, marginRight: 16, borderRadius: 2 },
  texts: { flex: 1, paddingVertical: 8 },
  description: { opacity: 0.8 },
});

export default TimelineContent;
