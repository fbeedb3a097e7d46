/*
 * Turns a confirmation record into a page of guests. The record's fulfilment part is loosely
 * typed, so `passengersOf` narrows it step by step before `GuestList` sees it, and a record that
 * has not arrived yet gives an empty list instead of an error.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { designColors } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import { GuestList, type GuestListPassenger } from './GuestList';

export type CancelBookingViewProps = { bookingConfirmationDetails?: ConfirmationRecord | null };

const passengersOf = (record: ConfirmationRecord | null | undefined): GuestListPassenger[] => {
  const fulfilment = record?.fulfilmentDetails;
  // The typeof test guards the cast below it: a fulfilment value that is a string or missing gives
  // undefined here.
  const list =
    fulfilment && typeof fulfilment === 'object'
      ? (fulfilment as { passengerDetails?: unknown }).passengerDetails
      : undefined;
  // Drops entries that are not objects, since the list reads fields from its items: [null, 'x',
  // {…}] leaves one passenger. The fields inside a kept entry are not checked.
  return Array.isArray(list) ? list.filter((p): p is GuestListPassenger => !!p && typeof p === 'object') : [];
};

/** The cancel-booking screen: the booking's guests on a grey page; the stack's back leaves it. */
export function CancelBookingView({ bookingConfirmationDetails }: CancelBookingViewProps) {
  return (
    <SafeAreaView style={styles.page} testID="cancelBooking">
      <GuestList
        guestLabel={translate('booking_confirmation.guestList') || 'Guest List'}
        passengersList={passengersOf(bookingConfirmationDetails)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: designColors.greyLighter } });
