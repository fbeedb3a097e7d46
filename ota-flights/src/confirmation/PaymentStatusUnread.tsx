/*
 * Tells the traveller that the payment's status could not be read and offers two ways on: try
 * again or go to the bookings. It keeps no state and runs no check itself; when to show it, and
 * what each button does, is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Label } from '../components/Label';

/** The words of the notice; the booking itself may well have gone through. */
export const PAYMENT_STATUS_UNREAD_TEXTS = {
  title: 'We could not check your payment',
  message: 'The status of this booking could not be read. Try again, or find it later in your bookings.',
  retry: 'Retry',
  bookings: 'Go to my bookings',
} as const;

/** Shown once every status check after the first load has failed and the polls have run out. */
export function PaymentStatusUnread({
  onRetry,
  onBookings,
}: {
  /**
   * Called on every press, since the button is not disabled while a new check runs; the parent has
   * to cope with repeated calls.
   */
  onRetry: () => void;
  /**
   * Lets the traveller leave without another check, so it should not depend on a known payment
   * status.
   */
  onBookings: () => void;
}) {
  const t = PAYMENT_STATUS_UNREAD_TEXTS;
  return (
    <View style={styles.box} testID="payment-status-unread">
      <Label accessibilityRole="header" text={t.title} textStyle={styles.title} />
      <Label text={t.message} textStyle={styles.message} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.primary]}>
          <Label text={t.retry} textStyle={styles.primaryText} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onBookings} style={styles.button}>
          <Label text={t.bookings} textStyle={styles.secondaryText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share `button`; `primary` comes second in the array and only adds the fill, so
 * their size and border stay equal.
 */
const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#FFF4E5', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  message: { fontSize: 14, color: '#4C4C50' },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D0342C',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  primary: { backgroundColor: '#D0342C' },
  primaryText: { color: '#fff', fontSize: 14, fontWeight: '700' },
  secondaryText: { color: '#D0342C', fontSize: 14, fontWeight: '700' },
});
