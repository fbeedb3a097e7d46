// The cancellation dialog: a reason, what cancelling refunds, and the confirmation. A reason is
// sent as the user's own words; without one the picker turns to its error look and nothing is sent.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyText,
  CANCELLATION_REASONS,
  PickerSelect,
  PreventDoubleTapButton,
  StyledModal,
  SubBodyText,
} from '@tembari/hotel-bundle-library';
import { bookingText, refundMessageOf, type Amount } from './bookingTexts';

/**
 * The caller owns whether the dialog is open and what the refund is; the dialog itself keeps just
 * the chosen reason and the picker's look. onConfirmCancel is not called without a reason.
 */
export type CancelConfirmModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onConfirmCancel: (reason: string) => void;
  refundType?: string;
  rate?: Amount;
  totalInclusivePrice?: Amount;
  isPayAtHotel: boolean;
  bookingCurrency?: string;
  /** What cancelling refunds is not known (still loading, or it failed): no confirmation then. */
  refundUnknown?: boolean;
  /** Asked again for what cancelling refunds, when that failed. */
  preCancelError?: boolean;
  /**
   * The retry button needs both this callback and preCancelError; without the callback the error
   * text stands alone.
   */
  onRetry?: () => void;
};

/**
 * Each reason's key is appended to this prefix to find its text.
 */
const REASONS = 'bookingDetail.cancellation.reasons.';

export function CancelConfirmModal({
  isOpen,
  onClose,
  onConfirmCancel,
  refundType,
  rate,
  totalInclusivePrice,
  isPayAtHotel,
  bookingCurrency,
  refundUnknown = false,
  preCancelError = false,
  onRetry,
}: CancelConfirmModalProps) {
  // Undefined means nothing chosen yet, passed to the picker as null. The booking screen keeps
  // this component mounted and toggles isOpen, so a chosen reason is still there when the dialog
  // is closed and opened again.
  const [reason, setReason] = useState<string | undefined>();
  const [variant, setVariant] = useState<'default' | 'error'>('default');
  // Label and value are the same translated text, which is why the picker's value can be sent as
  // the reason directly. The list is built once per mount.
  const items = useMemo(
    () =>
      CANCELLATION_REASONS.map(key => {
        const text = bookingText(`${REASONS}${key}`);
        return { label: text, value: text };
      }),
    [],
  );
  // The wording depends on how the booking is paid. With a total of 300.10 and a refund of 100.05,
  // a booking paid at the hotel is told of the 200.05 still charged, a prepaid one of the 100.05
  // returned. Without a message the line stays empty.
  const message = refundMessageOf({ refundType, rate, totalInclusivePrice, isPayAtHotel, bookingCurrency });
  // The button's disabled state deals with an unknown refund, so only the reason is checked here.
  // Closing the dialog is left to the caller's handler.
  const confirm = () => {
    if (!reason) {
      setVariant('error');
      return;
    }
    setVariant('default');
    onConfirmCancel(reason);
  };
  const select = bookingText('bookingDetail.cancellation.confirmDialog.select');
  return (
    <StyledModal
      isOpen={isOpen}
      onClose={onClose}
      title={bookingText('bookingDetail.cancellation.actionSheet.title')}
    >
      <View style={styles.body} testID="hotel-booking-cancel-dialog">
        <BodyText>{bookingText('bookingDetail.cancellation.confirmDialog.subtitle')}</BodyText>
        <PickerSelect
          label={select}
          placeholder={select}
          items={items}
          value={reason ?? null}
          onChange={value => setReason(typeof value === 'string' ? value : String(value))}
          inputAccessoryProps={{ doneText: bookingText('bookerDetails.button.done') }}
          variant={variant}
        />
        <SubBodyText testID="hotel-booking-refund">
          {message ? bookingText(message.key, message.values) : ''}
        </SubBodyText>
        {preCancelError ? (
          <View style={styles.problem}>
            <SubBodyText
              testID="hotel-booking-precancel-error"
              color="tertiaryOrange"
              accessibilityRole="alert"
            >
              {bookingText('bookingDetail.cancellation.preCancelFailed')}
            </SubBodyText>
            {onRetry ? (
              <PreventDoubleTapButton secondary accessibilityRole="button" onPress={onRetry}>
                {bookingText('bookingDetail.retry')}
              </PreventDoubleTapButton>
            ) : null}
          </View>
        ) : null}
        <PreventDoubleTapButton secondary big accessibilityRole="button" onPress={onClose}>
          {bookingText('bookingDetail.cancellation.buttons.cancel')}
        </PreventDoubleTapButton>
        <PreventDoubleTapButton
          primary
          big
          accessibilityRole="button"
          testID="hotel-booking-cancel-confirm"
          disabled={refundUnknown}
          onPress={confirm}
        >
          {bookingText('bookingDetail.cancelBooking')}
        </PreventDoubleTapButton>
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  problem: { gap: 8 },
});
