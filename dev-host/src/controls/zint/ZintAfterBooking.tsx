// The bundle store's analytics and after-booking pages on the simulated services: a filter record,
// a confirmed booking and its purchase record, and the auto-cancel e-mail's look-up and cancellation.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actions, type ZintStore, type ZintStoreState } from '@tembari/zint';

/**
 * These creators build the booking and cancellation actions. The two tracking buttons dispatch
 * plain objects instead, so their type strings are written out in the buttons.
 */
const { bookingConfirmationActions: b, autocancelemailActions: a } = actions;

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Names just the fields this view reads from the two slices. The store's state is cast to it
 * through unknown, so the compiler can't notice a slice that changes shape; the mismatch would
 * show up at run time.
 */
type AfterBookingState = {
  bookingConfirmation: {
    bookingInfo: { BookingID?: unknown; FlightDetails?: unknown[] } | null;
    isFetching: boolean;
    isFailed: boolean;
  };
  autocancelemail: {
    hotelBooking: { pnr?: unknown } | null;
    isFetching: boolean;
    isSubmitCancelBooking: boolean;
    pnrNotFoundErrorMsg: string;
    sentEmailStatus: string;
    isLookupFailed: boolean;
    lookupReference: string;
  };
};

/**
 * Presses go out through store.dispatch and the outcome comes back through the state prop. The
 * component holds no subscription of its own, so its parent must render it again with fresh state
 * for the three lines to move.
 */
export function ZintAfterBooking({ store, state }: { store: ZintStore; state: ZintStoreState }) {
  const { bookingConfirmation: confirmation, autocancelemail: cancel } =
    state as unknown as AfterBookingState;
  // Also guards the purchase button: while this is null, pressing it dispatches nothing.
  const booking = confirmation.bookingInfo;
  // The order of the tests matters: a fetch under way hides an earlier failure or booking, and a
  // failure hides a booking still held. A BookingID of ZB-1001 with two FlightDetails entries
  // reads "ZB-1001, 2 flights"; without the list it reads "0 flights".
  const bookingState = confirmation.isFetching
    ? 'loading'
    : confirmation.isFailed
      ? 'failed'
      : booking
        ? `${String(booking.BookingID)}, ${booking.FlightDetails?.length ?? 0} flights`
        : 'none';
  // The first match wins here too. A failed look-up names the reference asked for, and a not-found
  // message comes before hotelBooking, so a booking left in the slice is not reported as found
  // beside it. With none of these set, a pnr of ZH-1001 reads "found ZH-1001".
  const itineraryState = cancel.isFetching
    ? 'looking up'
    : cancel.isLookupFailed
      ? `could not be looked up (${cancel.lookupReference})`
      : cancel.pnrNotFoundErrorMsg
        ? cancel.pnrNotFoundErrorMsg
        : cancel.hotelBooking
          ? `found ${String(cancel.hotelBooking.pnr)}`
          : 'none';
  // A submission in progress hides the status of an earlier one. The || makes an empty status read
  // "none", which ?? would not.
  const cancelState = cancel.isSubmitCancelBooking ? 'submitting' : cancel.sentEmailStatus || 'none';
  return (
    <View style={styles.column} testID="zint-store-after-booking">
      <View style={styles.row}>
        <Action
          label="Track a filter"
          onPress={() =>
            store.dispatch({
              type: 'TRACK_APPLY_FILTER',
              // the user's token rides in the payload here as it may in a screen's record
              payload: {
                event: 'zint_apply_filter',
                params: { label: 'Price', accessToken: 'demo-access-token' },
              },
            })
          }
        />
        <Action
          label="Track a price filter"
          onPress={() =>
            store.dispatch({ type: 'CLICK_PRICE_FILTER', payload: { startPrice: 500, currency: 'MYR' } })
          }
        />
        <Action
          label="Fetch booking"
          onPress={() => store.dispatch(b.fetchBooking({ bookingId: 'ZB-1001' }))}
        />
        <Action
          label="Fetch one-way booking"
          onPress={() => store.dispatch(b.fetchBookingDotrez({ bookingId: 'ZB-2001-OW' }))}
        />
        <Action
          label="Report purchase"
          onPress={() => booking && store.dispatch(b.trackPurchase({ bookingInfo: booking }))}
        />
        <Action
          label="Look up booking"
          onPress={() => store.dispatch(a.getHotelDetails({ pnr: 'ZH-1001', zintId: 'Z1' }))}
        />
        <Action
          label="Look up unknown booking"
          onPress={() => store.dispatch(a.getHotelDetails({ pnr: 'ZH-9999' }))}
        />
        <Action
          label="Cancel booking"
          onPress={() => store.dispatch(a.cancelBooking({ pnr: 'ZH-1001', zintId: 'Z1' }))}
        />
        <Action
          label="Cancel pending booking"
          onPress={() => store.dispatch(a.cancelBooking({ pnr: 'ZH-1002' }))}
        />
      </View>
      <Text testID="zint-store-booking" style={styles.line}>{`booking: ${bookingState}`}</Text>
      <Text testID="zint-store-itinerary" style={styles.line}>{`itinerary: ${itineraryState}`}</Text>
      <Text testID="zint-store-cancellation" style={styles.line}>{`cancellation: ${cancelState}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#1d4ed8' },
  buttonText: { color: '#fff', fontWeight: '600' },
  line: { fontSize: 14 },
});
