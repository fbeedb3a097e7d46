/*
 * Lays out a booking's route as lettered lines under a titled header: the pick-up first, then each
 * drop-off in list order. The letters and the split of the time text come from the helpers in
 * stopLetter, so the card only arranges what it is given and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { Label, LabelStyle, SeparatorComponent } from '..';
import { t } from '../../i18n/i18n';
import { bookingTimeParts, stopLetter } from './stopLetter';

export type BookingCardProps = {
  pickupAddressName?: string;
  /**
   * Null, undefined and an empty list leave just the pick-up line. A stop without a destination
   * still takes its line and letter, with an empty name, so later letters do not shift.
   */
  dropOff?: readonly { destination?: { name?: string } | null }[] | null;
  advanceType?: boolean;
  bookingTime?: string;
};

/**
 * Without `lines` the name may wrap freely, as the pick-up does; drop-offs pass 2 and are cut at
 * the tail. An empty letter still draws the round marker.
 */
function StopLine({ letter, name, lines }: { letter: string; name: string; lines?: number }) {
  return (
    <View style={[Layout.row, Layout.startCenter, styles.line]}>
      <View testID="booking-card-marker" style={[Layout.center, styles.marker]}>
        <Label style={[LabelStyle.CaptionTextMedium, styles.letter]} text={letter} />
      </View>
      <Label
        style={[LabelStyle.SubBodyTextMedium, styles.name]}
        numberOfLines={lines}
        ellipsizeMode="tail"
        text={name}
      />
    </View>
  );
}

/** The pick-up and stops of a booking, with the date of an advance booking. */
export function BookingCard({
  pickupAddressName = '',
  dropOff,
  advanceType = false,
  bookingTime,
}: BookingCardProps) {
  // Runs for immediate bookings too, where the result goes unused. "Jan 02 Sat, 09:30 AM" gives
  // "Jan 02 Sat," and " 09:30 AM"; the space kept before the time separates the two texts.
  const { date, time } = bookingTimeParts(bookingTime);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Label style={LabelStyle.BodyTextMedium} text={t('driverFound.cardTitle')} />
      </View>
      {advanceType ? (
        <>
          <View style={[Layout.row, Layout.spaceCenter, styles.line]}>
            <View style={styles.chip}>
              <Label
                style={LabelStyle.CaptionTextMediumSentimentLow}
                text={t('bookingConfirmation.advanceBooking')}
              />
            </View>
            <Text>
              <Label style={LabelStyle.CaptionTextMedium} text={date} />
              <Label style={LabelStyle.CaptionText} text={time} />
            </Text>
          </View>
          <SeparatorComponent />
        </>
      ) : null}
      <StopLine letter={stopLetter(0)} name={pickupAddressName} />
      {(dropOff ?? []).map((stop, index) => (
        <StopLine key={index} letter={stopLetter(index + 1)} name={stop?.destination?.name ?? ''} lines={2} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: Spacing.Tiny, overflow: 'hidden' },
  header: { backgroundColor: Colors.greyLighter, padding: Spacing.ExtraSmall },
  line: { paddingHorizontal: Spacing.ExtraSmall, paddingVertical: Spacing.Tiny },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.secondary,
    marginRight: Spacing.Tiny,
  },
  letter: { textAlign: 'center' },
  name: { flex: 1 },
  chip: {
    backgroundColor: Colors.sentimentLowContainer,
    borderRadius: Spacing.Micro,
    paddingHorizontal: Spacing.Tiny,
    paddingVertical: Spacing.Micro,
  },
});
