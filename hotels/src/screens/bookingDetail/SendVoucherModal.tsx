// The send-confirmation dialog: one e-mail field, checked when sent or left, not while typing.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EmailRegex,
  InputValidator,
  KeyboardType,
  PreventDoubleTapButton,
  StyledModal,
  useForm,
  type FieldRule,
} from '@tembari/hotel-bundle-library';
import { bookingText } from './bookingTexts';

/**
 * Goes into the lookahead of the pattern below, which accepts 1 to 50 characters and refuses 51.
 * The slice there drops the leading ^ of EmailRegex, as the new pattern brings its own; an
 * EmailRegex without that anchor would lose a real character instead.
 */
export const EMAIL_MAX_LENGTH = 50;
export const BOOKING_DETAIL_FORM = 'bookingDetail';

// the address's length and its shape, in one pattern the form checks on submit and blur
const EMAIL_RULE = new RegExp(`^(?=.{1,${EMAIL_MAX_LENGTH}}$)${EmailRegex.source.slice(1)}`);
/**
 * A function, not a constant, so that the message is translated when the dialog renders and not
 * when the module loads.
 */
const rules = (): Record<string, FieldRule> => ({
  email: {
    pattern: {
      value: EMAIL_RULE,
      message: bookingText('bookerDetails.message.emailError'),
      validateOnChange: false,
    },
  },
});

export type SendVoucherModalProps = {
  sendVoucher: (values: { email: string }) => void;
  isOpen: boolean;
  onClose: () => void;
};

export function SendVoucherModal({ sendVoucher, isOpen, onClose }: SendVoucherModalProps) {
  const form = useForm({ email: '' }, values => sendVoucher({ email: (values.email ?? '').trim() }), rules());
  const { resetForm } = form;
  // a closed dialog forgets what was typed
  useEffect(() => {
    if (!isOpen) resetForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return (
    <StyledModal
      isOpen={isOpen}
      onClose={onClose}
      title={bookingText('bookingDetail.getBookingConfirmation')}
      height={238}
    >
      <View style={styles.body} testID="hotel-booking-voucher-dialog">
        <View testID="hotel-booking-email">
          <InputValidator
            {...form.createValidationProps('email')}
            label={bookingText('bookerDetails.email')}
            keyboardType={KeyboardType.Email}
          />
        </View>
        <PreventDoubleTapButton
          primary
          big
          accessibilityRole="button"
          testID="hotel-booking-voucher-send"
          onPress={form.handleSubmit}
        >
          {bookingText('common.send')}
        </PreventDoubleTapButton>
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, gap: 16 } });
