/*
 * Draws the status block of a booking from its props alone: a round coloured mark, a heading, two
 * messages with a gap between them and, on request, a pressable notice. It holds no state and
 * translates only nothing into an empty string, so the caller hands in finished texts. The numeric
 * code decides the mark and the end of the block's testID, not the wording. The block therefore
 * still renders when no texts are given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Label } from '../components/Label';

/** The banner's own status codes (the flight summary card has a set of its own). */
export const BookingStatus = Object.freeze({ CONFIRMED: 0, PENDING: 1, FAILED: 2 } as const);
/**
 * Works out to 0 | 1 | 2 from the object above, so a code added there makes MARK fail to compile
 * until it has an entry too.
 */
export type BookingStatusCode = (typeof BookingStatus)[keyof typeof BookingStatus];

export type BookingConfirmationTexts = { status?: string; message1?: string; message2?: string };

export type BookingConfirmationProps = {
  bookingType: BookingStatusCode;
  name?: string;
  pnr?: string;
  email?: string;
  phoneNumber?: string;
  translation?: BookingConfirmationTexts;
  /**
   * Giving this text does not open the notice; shouldShowNotification does. With the flag set and
   * no text, the notice shows its icon alone.
   */
  notification?: string;
  shouldShowNotification?: boolean;
  onNotificationPress?: () => void;
};

/**
 * The label becomes part of the block's testID, so code 2 gives booking-status-failed. Rewording a
 * label breaks whatever looks the block up by that id.
 */
const MARK: Record<BookingStatusCode, { glyph: string; colour: string; label: string }> = {
  [BookingStatus.CONFIRMED]: { glyph: '✓', colour: '#1E9E5A', label: 'confirmed' },
  [BookingStatus.PENDING]: { glyph: '…', colour: '#E69B00', label: 'pending' },
  [BookingStatus.FAILED]: { glyph: '!', colour: '#D0342C', label: 'failed' },
};

/** The booking's status at the top of the confirmation: the line, two messages, and a notice. */
export function BookingConfirmation({
  bookingType,
  translation = {},
  notification,
  shouldShowNotification,
  onNotificationPress,
}: BookingConfirmationProps) {
  // The type allows just the three codes, but a value from untyped data can still differ at run
  // time. A code of 7, say, finds no entry and takes the pending mark; without the fallback,
  // reading mark.label would throw.
  const mark = MARK[bookingType] ?? MARK[BookingStatus.PENDING];
  return (
    <View style={styles.column} testID={`booking-status-${mark.label}`}>
      <View style={[styles.mark, { backgroundColor: mark.colour }]}>
        <Label text={mark.glyph} textStyle={styles.glyph} />
      </View>
      <Label
        testID="booking-status-line"
        accessibilityRole="header"
        text={translation.status ?? ''}
        textStyle={styles.status}
      />
      <Label testID="booking-status-message1" text={translation.message1 ?? ''} textStyle={styles.message} />
      <View style={styles.separator} />
      <Label testID="booking-status-message2" text={translation.message2 ?? ''} textStyle={styles.message} />
      {shouldShowNotification ? (
        <Pressable
          testID="booking-status-notice"
          accessibilityRole="button"
          onPress={onNotificationPress}
          style={styles.notice}
        >
          <Label text="ⓘ" textStyle={styles.noticeText} />
          <Label text={notification ?? ''} textStyle={styles.noticeText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The mark is a circle because its radius of 20 is half its side of 40; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 22, fontWeight: '700' },
  status: { marginTop: 21, color: '#000', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { color: '#4C4C50', fontSize: 14, textAlign: 'center', marginTop: 6 },
  separator: { flexDirection: 'row', height: 8 },
  notice: {
    marginTop: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#2F6FED',
    backgroundColor: '#EAF3FF',
  },
  noticeText: { color: '#2F6FED', fontSize: 13 },
});
