// The cancellation sheet of the booking-detail screen: the refund, a reason, and the two choices.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';
import type { BookingCancellation } from '../store/booking/bookingReducer';
import { ScreenButton } from '../screens/StandInScreen';

/**
 * The text is the label, the React key and the value given to `onConfirm`, so the entries must
 * differ from one another. The position goes into the test id: "Found a better price" is
 * `hotel-booking-reason-1`, and reordering the list changes those ids.
 */
const REASONS = ['Change of plans', 'Found a better price', 'Booked by mistake'];
/**
 * Looked up by the cancellation's `refundType`. A missing or unlisted type gives no sentence, and
 * the refund line then shows the amount alone.
 */
const REFUND_TEXTS: Record<string, string> = {
  fullRefund: 'You get a full refund.',
  partialRefund: 'You get part of the price back.',
  noRefund: 'This booking is not refundable any more.',
};

/**
 * `{ value: 120, currency: 'EUR' }` gives "EUR 120", and a value of 0 still shows. A value held as
 * text, or no rate, gives an empty text that the refund line filters out.
 */
function amountOf(rate: unknown): string {
  const r = rate as { value?: unknown; currency?: unknown } | undefined;
  return typeof r?.value === 'number'
    ? `${typeof r.currency === 'string' ? r.currency : ''} ${r.value}`.trim()
    : '';
}

/**
 * Moves between the check, its failure with a retry, and the refund with the reasons. Confirming
 * is offered only in the last of these and only after a reason is picked; keeping the booking is
 * offered throughout.
 */
export function BookingCancellationSheet({
  cancellation,
  loading,
  onConfirm,
  onKeep,
  onRetry,
}: {
  cancellation: BookingCancellation;
  /**
   * Holds back an earlier failure while true. The "checking" text doesn't depend on it but on
   * `cancellation.fetching`.
   */
  loading: boolean;
  onConfirm: (reason: string) => void;
  onKeep: () => void;
  onRetry: () => void;
}) {
  // Empty means nothing is picked yet, which hides the confirm button. Another press replaces the
  // reason but can't clear it, and the choice is lost when the sheet unmounts.
  const [reason, setReason] = useState('');
  const failed = !loading && cancellation.failed;
  return (
    <View testID="hotel-booking-cancel-sheet" style={styles.sheet}>
      <Text fontSize={16}>{translate('bookingDetail.cancelBooking', { _: 'Cancel this booking?' })}</Text>
      {cancellation.fetching ? (
        <Text>{translate('bookingDetail.checkingRefund', { _: 'Checking the refund…' })}</Text>
      ) : null}
      {failed ? (
        <>
          <Text testID="hotel-booking-precancel-error" accessibilityRole="alert" color="#dc3224">
            {translate('bookingDetail.precancellationFailed', {
              _: 'We could not check the refund for this booking. Please try again.',
            })}
          </Text>
          <ScreenButton id="hotel-booking-precancel-retry" label="Try again" onPress={onRetry} />
        </>
      ) : null}
      {!cancellation.fetching && !failed ? (
        <>
          <Text testID="hotel-booking-refund">
            {[REFUND_TEXTS[cancellation.refundType ?? ''] ?? '', amountOf(cancellation.rate)]
              .filter(Boolean)
              .join(' ')}
          </Text>
          <View style={styles.reasons}>
            {REASONS.map(r => (
              <ScreenButton
                key={r}
                id={`hotel-booking-reason-${REASONS.indexOf(r)}`}
                label={r === reason ? `✓ ${r}` : r}
                onPress={() => setReason(r)}
              />
            ))}
          </View>
          {reason ? (
            <ScreenButton
              id="hotel-booking-confirm-cancel"
              label="Confirm cancellation"
              onPress={() => onConfirm(reason)}
            />
          ) : null}
        </>
      ) : null}
      <ScreenButton id="hotel-booking-keep" label="Keep booking" onPress={onKeep} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 8, padding: 12, borderWidth: 1, borderColor: '#d9dbe0', borderRadius: 8 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
