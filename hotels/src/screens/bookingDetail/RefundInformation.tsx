// What a cancellation refunds: the amount in the refund green, and when it is paid back.
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  CaptionText,
  DefaultTheme,
  numberFormat,
  SubBodyText,
  type LibraryTheme,
} from '@tembari/hotel-bundle-library';
import { bookingText } from './bookingTexts';

/**
 * The value is text, formatted only on display. The subtitle is the refund type, used as a
 * translation key to choose the sentence that carries the date.
 */
export type RefundInformationProps = {
  date: string;
  amount: { currency: string; value: string };
  subtitle?: string;
};

/**
 * At least two decimals are asked for, so that an amount such as 100.5 reads as money, 100.50.
 */
export function RefundInformation({ date, amount, subtitle }: RefundInformationProps) {
  // Without a theme provider, or with a theme that lacks colors or this entry, the library's
  // default green is used, so the component can be drawn on its own.
  const green =
    (useTheme() as Partial<LibraryTheme> | undefined)?.colors?.tertiaryGreen ??
    DefaultTheme.colors.tertiaryGreen;
  return (
    <View testID="hotel-booking-refund-information">
      <SubBodyText fontWeight={500}>
        {bookingText('bookingDetail.cancellation.refundInformation.title')}
      </SubBodyText>
      <SubBodyText color={green}>
        {bookingText('bookingDetail.cancellation.refundInformation.amount', {
          currency: amount.currency,
          value: numberFormat(amount.value, { minimumFractionDigits: 2 }),
        })}
      </SubBodyText>
      <CaptionText>{bookingText(`refundSubtitle.${subtitle ?? ''}`, { date })}</CaptionText>
    </View>
  );
}
